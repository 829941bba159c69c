/** Buttons of the payment steps. Each takes the accessibility label and role it announces. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { radii, spacing, styleColor } from '@/design/tokens';

/**
 * A link role suits a button that moves to another screen; it changes what is announced, not what
 * a press does.
 */
type ButtonRole = 'button' | 'link';

/**
 * Here label is what assistive technology announces and text is what is drawn, so a caller must
 * supply both.
 */
type PayButtonProps = {
  label: string;
  text: string;
  onPress: () => void;
  role?: ButtonRole;
  disabled?: boolean;
  /**
   * Decorative: SecondaryButton hides it from assistive technology, so its meaning must also be in
   * label.
   */
  icon?: ReactNode;
  testID?: string;
};

/**
 * The names cross over here: the shared Button draws its label prop, so text goes there and label
 * becomes accessibilityLabel. Passing label straight through would draw the spoken wording.
 */
export function PrimaryButton({ label, text, onPress, role = 'button', disabled = false, icon, testID }: PayButtonProps) {
  return (
    <Button
      label={text}
      accessibilityLabel={label}
      onPress={onPress}
      role={role}
      disabled={disabled}
      icon={icon}
      testID={testID}
      style={styles.primary}
    />
  );
}

/** The quieter choice beside the primary one: a neutral border, not the brand's, and words at the primary's size. */
export function SecondaryButton({ label, text, onPress, role = 'button', disabled = false, icon, testID }: PayButtonProps) {
  // The pressed style is skipped while disabled; coming last in the array, its 0.6 opacity would
  // otherwise override the disabled 0.5.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.secondary, disabled && styles.secondaryDisabled, pressed && !disabled && styles.pressedLight]}
    >
      {icon ? <View aria-hidden>{icon}</View> : null}
      <Text variant="heading" color={disabled ? 'text-muted' : 'text-primary'}>
        {text}
      </Text>
    </Touchable>
  );
}

/** Presenter-only controls: clearly marked so nobody takes them for a real feature. */
export function DemoTriggerButton({ label, text, onPress, testID }: Omit<PayButtonProps, 'role' | 'disabled' | 'icon'>) {
  // The role is fixed to button, and the props type omits disabled and icon, so passing either is
  // a type error.
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.demo, pressed && styles.pressedLight]}
    >
      <Text variant="label" color="status-danger">
        {text}
      </Text>
    </Touchable>
  );
}

/**
 * Both hand-built buttons share pressedLight, so changing it alters the press feedback of each.
 */
const styles = StyleSheet.create({
  primary: { minHeight: 52, paddingHorizontal: spacing[4] },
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
});
