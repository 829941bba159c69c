import type { Href } from 'expo-router';
import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, styleColor } from '@/design/tokens';
import { REFRESH_TINT, usePullRefresh } from '@/shared/hooks/usePullRefresh';

import { sheetStyles } from './sheetStyles';
import { BackButton } from './BackButton';
import { Text } from './Text';

export type ScreenProps = {
  children: ReactNode;
  /** A scrolling page (the default) or a fixed one that lays out its own content. */
  scroll?: boolean;
  /** Pull-to-refresh that acknowledges the gesture; the data are all local. */
  refreshable?: boolean;
  /** A back link above the content: its text, and where it goes when nothing is there to go back to. */
  back?: { text: string; label?: string; fallback?: Href; onPress?: () => void };
  title?: string;
  subtitle?: string;
  /** Kept in view below the scrolling content (a step's actions). */
  footer?: ReactNode;
  /** Lifts the content above the keyboard on iOS (forms). */
  keyboard?: boolean;
  /** Extra room at the bottom for the home indicator where no tab bar takes it. */
  bottomInset?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** The scrolling page, for a screen that scrolls itself (back up to a banner). */
  scrollRef?: Ref<ScrollView>;
  testID?: string;
};

/** The page scaffold: background, padding and gaps, and the optional back link, title, refresh and footer. */
export function Screen({
  children,
  scroll = true,
  refreshable = false,
  back,
  title,
  subtitle,
  footer,
  keyboard = false,
  bottomInset = false,
  contentStyle,
  scrollRef,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const { refreshing, onRefresh } = usePullRefresh();
  const head = (
    <>
      {back ? <BackButton text={back.text} label={back.label} fallback={back.fallback} onPress={back.onPress} /> : null}
      {title ? (
        <View style={styles.heading}>
          <Text variant="title" heading>
            {title}
          </Text>
          {subtitle ? <Text variant="body">{subtitle}</Text> : null}
        </View>
      ) : null}
    </>
  );
  const bottom = bottomInset ? insetPadding(insets.bottom) : null;
  const body = scroll ? (
    <ScrollView
      ref={scrollRef}
      style={styles.fill}
      contentContainerStyle={[styles.content, bottom, contentStyle]}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        refreshable ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={REFRESH_TINT} colors={[REFRESH_TINT]} />
        ) : undefined
      }
    >
      {head}
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, styles.content, bottom, contentStyle]}>
      {head}
      {children}
    </View>
  );
  const page = (
    <>
      {body}
      {footer ? <View style={[styles.footer, bottom]}>{footer}</View> : null}
    </>
  );
  if (keyboard) {
    return (
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={testID}>
        {page}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      {page}
    </View>
  );
}

/** Room below the content for the device's bottom inset, registered per inset. */
const insetPadding = sheetStyles((inset: number) => ({ paddingBottom: inset + spacing[4] }));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleColor('surface-page') },
  fill: { flex: 1 },
  content: {
    paddingHorizontal: spacing[4],
    paddingTop: spacing[4],
    paddingBottom: spacing[10],
    gap: spacing[4],
  },
  heading: { gap: spacing[1] },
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
