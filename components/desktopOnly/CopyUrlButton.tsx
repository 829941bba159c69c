import { StyleSheet } from 'react-native';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { radii, spacing, styleColor } from '@/design/tokens';

export type CopyUrlButtonProps = { copied: boolean; onPress: () => void };

/** "Copy URL", turning green with "✓ Copied!" while the confirmation shows. */
export function CopyUrlButton({ copied, onPress }: CopyUrlButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Copy URL to clipboard"
      style={({ pressed }) => [styles.button, copied ? styles.copied : styles.idle, pressed && styles.pressed]}
    >
      {/* The confirmation is read out where it appears, which the kit's Button does not do. */}
      <Text variant="heading" color="white" accessibilityLiveRegion="polite">
        {copied ? '✓ Copied!' : 'Copy URL'}
      </Text>
    </Touchable>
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
});
