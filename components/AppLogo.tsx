import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, faces, nativeShadow, radii, WHITE } from '@/design/tokens';

import { PresenterControls } from './PresenterControls';

export const BRAND_WORD = 'Korvane Energy';
/** Long enough that nobody opens the presenter controls by accident during a demo. */
export const PRESENTER_LONG_PRESS_MS = 3000;

const HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };

/** The brand at the left of the header: goes Home; a long hold opens the presenter controls. */
export function AppLogo() {
  const [controlsOpen, setControlsOpen] = useState(false);

  const openControls = () => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    setControlsOpen(true);
  };

  return (
    <>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Korvane Energy TCI home"
        hitSlop={HIT_SLOP}
        delayLongPress={PRESENTER_LONG_PRESS_MS}
        onPress={() => router.navigate('/(app)/')}
        onLongPress={openControls}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="app-logo"
      >
        <View style={styles.badge}>
          <Text style={styles.badgeLetter}>{BRAND_WORD.charAt(0)}</Text>
        </View>
        <Text style={styles.word} numberOfLines={2}>
          {BRAND_WORD}
        </Text>
      </Pressable>
      <PresenterControls visible={controlsOpen} onClose={() => setControlsOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.7 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: radii.full,
    backgroundColor: colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    ...nativeShadow('sm'),
  },
  badgeLetter: { fontFamily: faces.sans.bold, fontSize: 16, lineHeight: 20, color: WHITE },
  word: {
    fontFamily: faces.display.bold,
    fontSize: 14,
    lineHeight: 16,
    color: colors.brandSecondary,
    letterSpacing: -0.3,
    width: 62,
  },
});
