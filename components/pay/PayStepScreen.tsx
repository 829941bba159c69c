/** The frame of a payment step: scrolling content above a bar that holds the step's actions. */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';

type PayStepScreenProps = {
  children: ReactNode;
  /** The step's actions, kept in view while the content scrolls. */
  footer?: ReactNode;
  testID?: string;
};

export function PayStepScreen({ children, footer, testID }: PayStepScreenProps) {
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
}

export function PayTitle({ children }: { children: string }) {
  return (
    <Text variant="title" heading style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleColor('surface-page') },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing[5], paddingTop: spacing[5], paddingBottom: spacing[6], gap: spacing[4] },
  // A step's title is a size above the scale's title step.
  title: { fontSize: 28, lineHeight: 34, letterSpacing: -0.5 },
  footer: {
    paddingHorizontal: spacing[5],
    paddingTop: spacing[3],
    paddingBottom: spacing[4],
    gap: spacing[2],
    backgroundColor: styleColor('surface-card'),
    borderTopWidth: 1,
    borderTopColor: styleColor('border-default'),
  },
});
