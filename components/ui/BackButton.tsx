import type { Href } from 'expo-router';
import type { GestureResponderEvent } from 'react-native';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { spacing } from '@/design/tokens';

import { hitSlopFor, MIN_TARGET } from './accessibilityState';
import { goBack } from './goBack';
import { shownPath } from './navLink';
import { Text } from './Text';

export type BackButtonProps = {
  /** What the link reads after its arrow: "Home", "Current Bill". */
  text: string;
  /** Accessibility name; the visible text without its arrow when not given. */
  label?: string;
  /** Where the step back leads, read after the name on phones, when the name does not say it. */
  hint?: string;
  /** Replaces going back (a wizard's previous step). */
  onPress?: () => void;
  /** Where to go when nothing is there to go back to (the screen was opened by a link). */
  fallback?: Href;
};

/** "← Home": one step back to whatever opened this screen. */
export function BackButton({ text, label, hint, onPress, fallback = '/(app)' }: BackButtonProps) {
  // A real link on the web (to where the step back leads when nothing is behind), so Enter and
  // "open in new tab" work; the press itself goes back through the history.
  const press = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web') {
      const click = event as unknown as { metaKey?: boolean; ctrlKey?: boolean; shiftKey?: boolean; preventDefault?: () => void };
      if (click.metaKey || click.ctrlKey || click.shiftKey) return;
      click.preventDefault?.();
    }
    if (onPress) onPress();
    else goBack(fallback);
  };
  return (
    <Pressable
      onPress={press}
      {...(Platform.OS === 'web' ? { href: shownPath(fallback) } : null)}
      accessibilityRole="link"
      accessibilityLabel={label ?? text}
      accessibilityHint={hint}
      hitSlop={hitSlopFor(0, 28)}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text variant="label" color="brand-primary">{`← ${text}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    // The web has no hitSlop: the box itself is the 44 pt target, its extra height taken back by margins.
    ...(Platform.OS === 'web'
      ? { minHeight: MIN_TARGET, minWidth: MIN_TARGET, marginVertical: -spacing[2], paddingRight: spacing[2] }
      : { paddingVertical: spacing[1] }),
  },
  pressed: { opacity: 0.6 },
});
