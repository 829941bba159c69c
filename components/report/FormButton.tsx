import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, spacing, styleColor } from '@/design/tokens';

type FormButtonProps = {
  label: string;
  onPress: () => void;
  /** Filled brand button, or the bordered one. */
  variant?: 'primary' | 'outline';
  disabled?: boolean;
  role?: 'button' | 'link';
  icon?: ReactNode;
};

/** The forms' buttons; a disabled one stays visible at half strength. */
export function FormButton({ label, onPress, variant = 'primary', disabled = false, role = 'button', icon }: FormButtonProps) {
  const primary = variant === 'primary';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={label}
      android_ripple={{ color: styleColor(primary ? 'text-on-brand/20' : 'brand-primary/10') }}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.outline,
        pressed && (primary ? styles.primaryPressed : styles.outlinePressed),
        disabled && styles.disabled,
      ]}
    >
      {icon ? <View aria-hidden>{icon}</View> : null}
      <Text style={[styles.text, primary ? styles.primaryText : styles.outlineText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    minHeight: 50,
    borderRadius: radii.md,
    paddingHorizontal: spacing[5],
    overflow: 'hidden',
  },
  primary: { backgroundColor: styleColor('brand-primary') },
  primaryPressed: { backgroundColor: styleColor('brand-primary-hover') },
  outline: {
    backgroundColor: styleColor('surface-card'),
    borderWidth: 1.5,
    borderColor: styleColor('brand-primary'),
  },
  outlinePressed: { backgroundColor: styleColor('brand-primary/5') },
  disabled: { opacity: 0.5 },
  text: { fontFamily: 'Inter_600SemiBold', fontSize: 16, lineHeight: 22 },
  primaryText: { color: styleColor('text-on-brand') },
  outlineText: { color: styleColor('brand-primary') },
});
