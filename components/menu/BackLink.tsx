import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, faces, spacing } from '@/design/tokens';

export type BackLinkProps = {
  /** What the link reads after its arrow: "Back", "Account & Settings". */
  text: string;
  /** Where to go when nothing is there to go back to (the screen was opened by a link). */
  fallbackHref?: string;
};

/** "← Back": one step back to whatever opened this screen. */
export function BackLink({ text, fallbackHref = '/(app)/' }: BackLinkProps) {
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(fallbackHref as never);
  };
  return (
    <Pressable
      onPress={goBack}
      accessibilityRole="link"
      accessibilityLabel={text}
      hitSlop={10}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{`← ${text}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: spacing[1] },
  pressed: { opacity: 0.6 },
  text: { fontFamily: faces.sans.semibold, fontSize: 14, lineHeight: 20, color: colors.brandPrimary },
});
