import { router } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { styleColor } from '@/design/tokens';

type BackLinkProps = {
  /** What the link reads, after its arrow: "Home", "Current Bill". */
  text: string;
  /** Accessibility label; the visible text when not given. */
  label?: string;
  /** Where to go when there is no screen to go back to (a deep link opened this one). */
  fallbackHref?: string;
};

/** "← Home": goes back to whichever screen opened this one. */
export function BackLink({ text, label, fallbackHref = '/(app)/' }: BackLinkProps) {
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(fallbackHref as never);
  };
  return (
    <Pressable
      onPress={goBack}
      accessibilityRole="link"
      accessibilityLabel={label ?? text}
      hitSlop={8}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{`← ${text}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
  pressed: { opacity: 0.6 },
  text: { fontFamily: 'Inter_600SemiBold', fontSize: 14, lineHeight: 20, color: styleColor('brand-primary') },
});
