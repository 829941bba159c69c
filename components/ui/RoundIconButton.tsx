import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { radii, styleColor } from '@/design/tokens';

import { Touchable } from './Touchable';

type RoundIconButtonProps = {
  /** The button's accessibility name: it has no words of its own. */
  label: string;
  /** What pressing does, read after the name on phones, where the name does not say it. */
  hint?: string;
  /** The icon, already sized and coloured. */
  icon: ReactNode;
  onPress: () => void;
  /**
   * `plain` shows its disc only while pressed (a bar's bell); `neutral` always (a sheet's close);
   * `brand` is a filled brand disc (a composer's send).
   */
  tone?: 'plain' | 'neutral' | 'brand';
  /** `regular` is a finger's size; `small` leans on `hitSlop` for the rest of the target. */
  size?: 'regular' | 'small';
  hitSlop?: number;
  /** Takes no press and shows a grey disc, whatever the tone; the icon's colour is the caller's. */
  disabled?: boolean;
  /** Drawn over the icon: a count badge. */
  children?: ReactNode;
  testID?: string;
};

const LOOKS = StyleSheet.create({
  regular: { width: 44, height: 44 },
  small: { width: 36, height: 36 },
  plain: {},
  plainPressed: { backgroundColor: styleColor('brand-secondary-light') },
  neutral: { backgroundColor: styleColor('neutral-100') },
  neutralPressed: { backgroundColor: styleColor('neutral-200') },
  brand: { backgroundColor: styleColor('brand-primary-strong') },
  brandPressed: { backgroundColor: styleColor('brand-primary-hover') },
  disabled: { backgroundColor: styleColor('neutral-200') },
  base: { borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
});

/** An icon on a round target: a bar's bell, a sheet's close cross, a composer's send. */
export function RoundIconButton({
  label,
  hint,
  icon,
  onPress,
  tone = 'plain',
  size = 'regular',
  hitSlop,
  disabled = false,
  children,
  testID,
}: RoundIconButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      hitSlop={hitSlop}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        LOOKS.base,
        LOOKS[size],
        disabled ? LOOKS.disabled : LOOKS[pressed ? (`${tone}Pressed` as const) : tone],
      ]}
      testID={testID}
    >
      {icon}
      {children}
    </Touchable>
  );
}
