/** The frame of a payment step: scrolling content above a bar that holds the step's actions. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { spacing } from '@/design/tokens';

type PayStepScreenProps = {
  children: ReactNode;
  /** The step's actions, kept in view while the content scrolls. */
  footer?: ReactNode;
  /** The content centred in the room above the footer (the receipt), still scrolling on a short screen. */
  centered?: boolean;
  testID?: string;
};

export function PayStepScreen({ children, footer, centered = false, testID }: PayStepScreenProps) {
  return (
    <Screen keyboard footer={footer} contentStyle={centered ? styles.centered : styles.content} testID={testID}>
      {children}
    </Screen>
  );
}

export function PayTitle({ children }: { children: string }) {
  return (
    <Text variant="title" heading={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[5], paddingTop: spacing[5], paddingBottom: spacing[6] },
  centered: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[6],
  },
});
