import { Pressable, StyleSheet, Text } from 'react-native';

import { faces, radii, spacing, styleColor, WHITE } from '@/design/tokens';

export type PrimaryButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Fill colour; the brand colour when not given. */
  color?: string;
};

/** A full-width filled button; drawn at half strength while disabled. */
export function PrimaryButton({ label, onPress, disabled = false, color = styleColor('brand-primary') }: PrimaryButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[4],
    borderRadius: radii.md,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  text: { fontFamily: faces.sans.semibold, fontSize: 16, lineHeight: 22, color: WHITE },
});
