/** Buttons of the payment steps. Each takes the accessibility label and role it announces. */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, spacing, styleColor } from '@/design/tokens';

type ButtonRole = 'button' | 'link';

type PayButtonProps = {
  label: string;
  text: string;
  onPress: () => void;
  role?: ButtonRole;
  disabled?: boolean;
  icon?: ReactNode;
  testID?: string;
};

/** The web reads a disabled state from aria-disabled; phones from accessibilityState. */
const disabledState = (disabled: boolean) =>
  Platform.OS === 'web' ? { 'aria-disabled': disabled } : { accessibilityState: { disabled } };

export function PrimaryButton({ label, text, onPress, role = 'button', disabled = false, icon, testID }: PayButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={label}
      {...disabledState(disabled)}
      android_ripple={{ color: styleColor('text-on-brand/20') }}
      testID={testID}
      style={({ pressed }) => [styles.primary, disabled && styles.primaryDisabled, pressed && !disabled && styles.pressed]}
    >
      {icon ? <View aria-hidden>{icon}</View> : null}
      <Text style={[styles.primaryText, disabled && styles.primaryTextDisabled]}>{text}</Text>
    </Pressable>
  );
}

export function SecondaryButton({ label, text, onPress, role = 'button', disabled = false, icon, testID }: PayButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={label}
      {...disabledState(disabled)}
      testID={testID}
      style={({ pressed }) => [styles.secondary, disabled && styles.secondaryDisabled, pressed && !disabled && styles.pressedLight]}
    >
      {icon ? <View aria-hidden>{icon}</View> : null}
      <Text style={[styles.secondaryText, disabled && styles.secondaryTextDisabled]}>{text}</Text>
    </Pressable>
  );
}

/** Presenter-only controls: clearly marked so nobody takes them for a real feature. */
export function DemoTriggerButton({ label, text, onPress, testID }: Omit<PayButtonProps, 'role' | 'disabled' | 'icon'>) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.demo, pressed && styles.pressedLight]}
    >
      <Text style={styles.demoText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  primary: {
    minHeight: 52,
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-primary'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[4],
  },
  primaryDisabled: { backgroundColor: styleColor('neutral-200') },
  primaryText: { fontFamily: 'Inter_600SemiBold', fontSize: 16, lineHeight: 22, color: styleColor('text-on-brand') },
  primaryTextDisabled: { color: styleColor('neutral-500') },
  pressed: { opacity: 0.85 },
  pressedLight: { opacity: 0.6 },
  secondary: {
    minHeight: 48,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('border-strong'),
    backgroundColor: styleColor('surface-card'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    paddingHorizontal: spacing[4],
  },
  secondaryDisabled: { opacity: 0.5 },
  secondaryText: { fontFamily: 'Inter_600SemiBold', fontSize: 15, lineHeight: 20, color: styleColor('text-primary') },
  secondaryTextDisabled: { color: styleColor('text-muted') },
  demo: {
    alignSelf: 'stretch',
    borderRadius: radii.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: styleColor('status-danger/40'),
    backgroundColor: styleColor('status-danger/5'),
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
    alignItems: 'center',
  },
  demoText: { fontFamily: 'Inter_600SemiBold', fontSize: 14, lineHeight: 20, color: styleColor('status-danger') },
});
