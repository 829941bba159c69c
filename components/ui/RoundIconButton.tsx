import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { radii, styleColor } from '@/design/tokens';

import { Touchable } from './Touchable';

type RoundIconButtonProps = {
  /** The button's accessibility name: it has no words of its own. */
  label: string;
  /** The icon, already sized and coloured. */
  icon: ReactNode;
  onPress: () => void;
  /** `plain` shows its disc only while pressed (a bar's bell); `neutral` always (a sheet's close). */
  tone?: 'plain' | 'neutral';
  /** `regular` is a finger's size; `small` leans on `hitSlop` for the rest of the target. */
  size?: 'regular' | 'small';
  hitSlop?: number;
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
  base: { borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
});

/** An icon on a round target: a bar's bell, a sheet's close cross. */
export function RoundIconButton({
  label,
  icon,
  onPress,
  tone = 'plain',
  size = 'regular',
  hitSlop,
  children,
  testID,
}: RoundIconButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [LOOKS.base, LOOKS[size], LOOKS[pressed ? (`${tone}Pressed` as const) : tone]]}
      testID={testID}
    >
      {icon}
      {children}
    </Touchable>
  );
}
