import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { nativeShadow, radii, styleColor } from '@/design/tokens';
import { impactHaptic } from '@/platform/haptics';

import { PresenterControls } from './PresenterControls';

export const BRAND_WORD = 'Korvane Energy';
/** Long enough that nobody opens the presenter controls by accident during a demo. */
export const PRESENTER_LONG_PRESS_MS = 3000;
/** A plain tap ends before this, so it never flashes the hold bar. */
const HOLD_BAR_DELAY_MS = 200;

const HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };
/** Below this width the header cannot hold the brand's name beside the avatars and the bell: the mark stands alone. */
export const BRAND_WORD_MIN_WIDTH = 380;

/** The brand at the left of the header: goes Home; a long hold opens the presenter controls. */
export function AppLogo() {
  const [controlsOpen, setControlsOpen] = useState(false);
  const [holding, setHolding] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const fill = useRef<Animated.CompositeAnimation | null>(null);
  const markOnly = useWindowDimensions().width < BRAND_WORD_MIN_WIDTH;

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

  return (
    <>
      <Touchable
        accessibilityRole="link"
        accessibilityLabel="Korvane Energy TCI home"
        accessibilityHint="Goes to Home from any screen; hold for three seconds for the presenter's controls"
        hitSlop={HIT_SLOP}
        delayLongPress={PRESENTER_LONG_PRESS_MS}
        onPress={() => router.navigate('/(app)')}
        onPressIn={startHold}
        onPressOut={endHold}
        onLongPress={openControls}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="app-logo"
      >
        <View style={styles.badge}>
          <Text variant="label" emphasis color="white">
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

const styles = StyleSheet.create({
  button: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0 },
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
