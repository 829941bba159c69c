import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { nativeShadow, radii, styleColor } from '@/design/tokens';
import { impactHaptic } from '@/platform/haptics';
import { useTextScale } from '@/platform/textScale';
import { FRAME_COLUMN_WIDTH, isFramed } from '@/shared/app/appFrameLayout';

import { PresenterControls } from './PresenterControls';

/**
 * The wide-window frame shows this too, and both take its first character for the round badge.
 */
export const BRAND_WORD = 'Korvane Energy';
/** Long enough that nobody opens the presenter controls by accident during a demo. */
export const PRESENTER_LONG_PRESS_MS = 3000;
/** A plain tap ends before this, so it never flashes the hold bar. */
const HOLD_BAR_DELAY_MS = 200;

const HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };
/** Below this width the header cannot hold the brand's name beside the avatars and the bell: the mark stands alone. */
export const BRAND_WORD_MIN_WIDTH = 380;
/** The brand's name at the usual text size; a larger font setting needs that much more room per step. */
const BRAND_WORD_WIDTH = 110;

/** The header's width can hold the brand's name at this text scale. */
export function brandWordFits(appWidth: number, textScale: number): boolean {
  return appWidth >= BRAND_WORD_MIN_WIDTH + BRAND_WORD_WIDTH * Math.max(0, textScale - 1);
}

/**
 * The keyboard's counterpart of the long hold: the context-menu key, or Shift+F10, on the
 * focused brand (a hold of Enter would already have followed the link).
 */
export function isPresenterKey(event: { key?: string; shiftKey?: boolean }): boolean {
  return event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey === true);
}

/** The brand at the left of the header: goes Home; a long hold opens the presenter controls. */
export function AppLogo() {
  const [controlsOpen, setControlsOpen] = useState(false);
  const [holding, setHolding] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const fill = useRef<Animated.CompositeAnimation | null>(null);
  const { width } = useWindowDimensions();
  const markOnly = !brandWordFits(isFramed(width) ? FRAME_COLUMN_WIDTH : width, useTextScale());

  const startHold = () => {
    setHolding(true);
    progress.setValue(0);
    fill.current?.stop();
    fill.current = Animated.timing(progress, {
      toValue: 1,
      delay: HOLD_BAR_DELAY_MS,
      duration: PRESENTER_LONG_PRESS_MS - HOLD_BAR_DELAY_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.current.start();
  };

  const endHold = () => {
    fill.current?.stop();
    fill.current = null;
    progress.setValue(0);
    setHolding(false);
  };

  useEffect(() => () => fill.current?.stop(), []);

  const openControls = () => {
    endHold();
    impactHaptic('medium');
    setControlsOpen(true);
  };

  // Web only: phones have no keys for it, and React Native's types do not name the prop.
  const keys = Platform.OS === 'web' ? ({ onKeyDown: (event: KeyEvent) => presenterKey(event, openControls) } as object) : null;

  return (
    <>
      <Touchable
        accessibilityRole="link"
        accessibilityLabel="Korvane Energy TCI home"
        accessibilityHint="Goes to Home from any screen; hold for three seconds for the presenter's controls"
        // A real link on the web: a plain click or Enter stays in the app, a modifier or middle
        // click is the browser's. The press goes back to Home rather than stacking a new one.
        href="/(app)"
        hitSlop={HIT_SLOP}
        delayLongPress={PRESENTER_LONG_PRESS_MS}
        onPress={() => router.navigate('/(app)')}
        onPressIn={startHold}
        onPressOut={endHold}
        onLongPress={openControls}
        {...keys}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="app-logo"
      >
        <View style={styles.badge}>
          {/* The brand's mark: its letter keeps the badge's size at every font setting. */}
          <Text variant="label" emphasis color="white" maxFontSizeMultiplier={1}>
            {BRAND_WORD.charAt(0)}
          </Text>
        </View>
        {markOnly ? null : (
          <Text variant="label" emphasis color="brand-secondary" style={styles.word} numberOfLines={1}>
            {BRAND_WORD}
          </Text>
        )}
        {holding ? (
          // Fills over the three seconds of the hold, so a presenter sees the press is counting.
          <View style={styles.holdTrack} testID="app-logo-hold" aria-hidden pointerEvents="none">
            <Animated.View
              style={[
                styles.holdFill,
                { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
              ]}
            />
          </View>
        ) : null}
      </Touchable>
      <PresenterControls visible={controlsOpen} onClose={() => setControlsOpen(false)} />
    </>
  );
}

type KeyEvent = { key?: string; shiftKey?: boolean; preventDefault?: () => void };

function presenterKey(event: KeyEvent, open: () => void): void {
  if (!isPresenterKey(event)) return;
  // The browser's own menu for the link stays shut.
  event.preventDefault?.();
  open();
}

/**
 * A hold on a link must not start the browser's own: the phone's link preview and callout, a
 * drag of the link, a selection of its words.
 */
const NO_LINK_GESTURES = (Platform.OS === 'web'
  ? { WebkitTouchCallout: 'none', WebkitUserDrag: 'none', userSelect: 'none' }
  : {}) as unknown as ViewStyle;

const styles = StyleSheet.create({
  button: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0, ...NO_LINK_GESTURES },
  pressed: { opacity: 0.85 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: radii.full,
    backgroundColor: styleColor('brand-primary-strong'),
    alignItems: 'center',
    justifyContent: 'center',
    ...nativeShadow('sm'),
  },
  word: { letterSpacing: -0.3 },
  holdTrack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    height: 3,
    borderRadius: radii.full,
    backgroundColor: styleColor('brand-secondary-light'),
    overflow: 'hidden',
  },
  holdFill: { height: 3, borderRadius: radii.full, backgroundColor: styleColor('brand-accent') },
});
