import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { spacing, styleColor } from '@/design/tokens';

type BackLinkProps = {
  /** What the link reads after its arrow: "Report an Issue". */
  text: string;
  /** Replaces going back (a wizard's previous step). */
  onPress?: () => void;
  /** Where to go when nothing is there to go back to (the screen was opened by a link). */
  fallbackHref?: string;
};

/** "← Report an Issue": back to whatever opened this screen. */
export function BackLink({ text, onPress, fallbackHref = '/(app)/' }: BackLinkProps) {
  const goBack = () => {
    if (onPress) onPress();
    else if (router.canGoBack()) router.back();
    else router.replace(fallbackHref as never);
  };
  return (
    <Pressable
      onPress={goBack}
      accessibilityRole="link"
      hitSlop={8}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{`← ${text}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: spacing[1] },
  pressed: { opacity: 0.6 },
  text: { fontFamily: 'Inter_600SemiBold', fontSize: 14, lineHeight: 20, color: styleColor('brand-primary') },
});
