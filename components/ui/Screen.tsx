import type { Href } from 'expo-router';
import { useMemo, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, styleColor } from '@/design/tokens';
import { REFRESH_TINT, usePullRefresh } from '@/shared/hooks/usePullRefresh';

import { sheetStyles } from './sheetStyles';
import { BackButton } from './BackButton';
import { Text } from './Text';
import { UnseenText } from './UnseenText';

export type ScreenProps = {
  children: ReactNode;
  /** A scrolling page (the default) or a fixed one that lays out its own content. */
  scroll?: boolean;
  /** Pull-to-refresh that acknowledges the gesture; the data are all local. */
  refreshable?: boolean;
  /** A back link above the content: its text, and where it goes when nothing is there to go back to. */
  back?: { text: string; label?: string; hint?: string; fallback?: Href; onPress?: () => void };
  title?: string;
  /** The title for screen readers only, where the page itself says it (a full-bleed map, a menu of rows). */
  unseenTitle?: string;
  subtitle?: string;
  /** Kept in view above the scrolling content, on a bar of its own (a conversation's title). */
  header?: ReactNode;
  /** Kept in view below the scrolling content (a step's actions, a message composer). */
  footer?: ReactNode;
  /**
   * Lifts the content above the keyboard: `true` on iOS (forms); `'composer'` on Android too, for a
   * fixed bar at the bottom that must ride the keyboard (a chat's input).
   */
  keyboard?: boolean | 'composer';
  /** How far the page's top stands below the window's: the keyboard's top is counted from the window. */
  keyboardOffset?: number;
  /** Extra room at the bottom for the home indicator where no tab bar takes it. */
  bottomInset?: boolean;
  /** The page's colour: `card` under a full-bleed map, whose translucent sea must read the same everywhere. */
  surface?: 'page' | 'card';
  /** Without the page's padding and gaps, for content that fills it edge to edge (a map). */
  padded?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** The scrolling page, for a screen that scrolls itself (back up to a banner, down to a new message). */
  scrollRef?: Ref<ScrollView>;
  /** The scroller's test id, for journeys that measure it. */
  scrollTestID?: string;
  onContentSizeChange?: (width: number, height: number) => void;
  /** The whole page's size, for content that frames itself to it (a map's camera). */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** The page scaffold: background, padding and gaps, and the optional back link, title, refresh and footer. */
export function Screen({
  children,
  scroll = true,
  refreshable = false,
  back,
  title,
  unseenTitle,
  subtitle,
  header,
  footer,
  keyboard = false,
  keyboardOffset = 0,
  bottomInset = false,
  surface = 'page',
  padded = true,
  contentStyle,
  scrollRef,
  scrollTestID,
  onContentSizeChange,
  onLayout,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const { refreshing, onRefresh } = usePullRefresh();
  // The same element while nothing about it changes, so a redraw of the page (a persona switch)
  // leaves the indicator alone.
  const refreshControl = useMemo(
    () =>
      refreshable ? (
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={REFRESH_TINT} colors={REFRESH_COLORS} />
      ) : undefined,
    [refreshable, refreshing, onRefresh],
  );
  const head = (
    <>
      {back ? <BackButton text={back.text} label={back.label} hint={back.hint} fallback={back.fallback} onPress={back.onPress} /> : null}
      {title ? (
        <View style={styles.heading}>
          <Text variant="title" heading={1}>
            {title}
          </Text>
          {subtitle ? <Text variant="body">{subtitle}</Text> : null}
        </View>
      ) : null}
      {unseenTitle && !title ? <UnseenText heading={1}>{unseenTitle}</UnseenText> : null}
    </>
  );
  const bottom = bottomInset ? insetPadding(insets.bottom) : null;
  const room = padded ? styles.content : null;
  const body = scroll ? (
    <ScrollView
      ref={scrollRef}
      style={styles.fill}
      contentContainerStyle={[room, bottom, contentStyle]}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      onContentSizeChange={onContentSizeChange}
      testID={scrollTestID}
    >
      {head}
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, room, bottom, contentStyle]}>
      {head}
      {children}
    </View>
  );
  const page = (
    <>
      {header ? <View style={styles.header}>{header}</View> : null}
      {body}
      {footer ? <View style={[styles.footer, bottom]}>{footer}</View> : null}
    </>
  );
  const pageStyle = surface === 'card' ? styles.cardPage : styles.page;
  if (keyboard) {
    return (
      <KeyboardAvoidingView
        style={pageStyle}
        behavior={keyboardBehaviour(keyboard)}
        keyboardVerticalOffset={keyboardOffset}
        onLayout={onLayout}
        testID={testID}
      >
        {page}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={pageStyle} onLayout={onLayout} testID={testID}>
      {page}
    </View>
  );
}

const REFRESH_COLORS = [REFRESH_TINT];

function keyboardBehaviour(keyboard: true | 'composer'): 'padding' | 'height' | undefined {
  if (Platform.OS === 'ios') return 'padding';
  // A form scrolls under the resized window by itself; a bar pinned under fixed content does not.
  return keyboard === 'composer' && Platform.OS === 'android' ? 'height' : undefined;
}

/** Room below the content for the device's bottom inset, registered per inset. */
const insetPadding = sheetStyles((inset: number) => ({ paddingBottom: inset + spacing[4] }));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleColor('surface-page') },
  cardPage: { flex: 1, backgroundColor: styleColor('surface-card') },
  fill: { flex: 1 },
  content: {
    paddingHorizontal: spacing[4],
    paddingTop: spacing[4],
    paddingBottom: spacing[10],
    gap: spacing[4],
  },
  heading: { gap: spacing[1] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    backgroundColor: styleColor('surface-card'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleColor('border-default'),
  },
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
