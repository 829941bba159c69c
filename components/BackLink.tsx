import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { faces, spacing, styleColor } from '@/design/tokens';

export type BackLinkProps = {
  /** What the link reads after its arrow: "Home", "Current Bill". */
  text: string;
  /** Accessibility label; the visible text without its arrow when not given. */
  label?: string;
  /** Replaces going back (a wizard's previous step). */
  onPress?: () => void;
  /** Where to go when nothing is there to go back to (the screen was opened by a link). */
  fallbackHref?: string;
};

/** "← Home": one step back to whatever opened this screen. */
export function BackLink({ text, label, onPress, fallbackHref = '/(app)' }: BackLinkProps) {
  const goBack = () => {
    if (onPress) onPress();
    else if (router.canGoBack()) router.back();
    else router.replace(fallbackHref as never);
  };
  return (
    <Pressable
      onPress={goBack}
      accessibilityRole="link"
      accessibilityLabel={label ?? text}
      hitSlop={{ left: 8, right: 8 }}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{`← ${text}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 px tall and at least as wide: the web ignores hitSlop, so the box itself is the target.
  link: { alignSelf: 'flex-start', minHeight: 44, minWidth: 44, justifyContent: 'center', marginVertical: -spacing[2] },
  pressed: { opacity: 0.6 },
  text: { fontFamily: faces.sans.semibold, fontSize: 14, lineHeight: 20, color: styleColor('brand-primary') },
});
