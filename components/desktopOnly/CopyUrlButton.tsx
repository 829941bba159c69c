import { Pressable, StyleSheet, Text } from 'react-native';

import { faces, radii, spacing, styleColor, WHITE } from '@/design/tokens';

export type CopyUrlButtonProps = { copied: boolean; onPress: () => void };

/** "Copy URL", turning green with "✓ Copied!" while the confirmation shows. */
export function CopyUrlButton({ copied, onPress }: CopyUrlButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Copy URL to clipboard"
      style={({ pressed }) => [styles.button, copied ? styles.copied : styles.idle, pressed && styles.pressed]}
    >
      <Text style={styles.text} accessibilityLiveRegion="polite">
        {copied ? '✓ Copied!' : 'Copy URL'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    paddingHorizontal: spacing[4],
  },
  idle: { backgroundColor: styleColor('brand-primary') },
  copied: { backgroundColor: styleColor('status-success') },
  pressed: { opacity: 0.85 },
  text: { fontFamily: faces.sans.semibold, fontSize: 16, lineHeight: 22, color: WHITE },
});
