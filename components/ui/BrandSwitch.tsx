import { Switch } from 'react-native';

import { WHITE } from '@/design/tokens';

import { SWITCH_OFF_COLOR, type BrandSwitchProps } from './brandSwitchProps';

export { SWITCH_OFF_COLOR, type BrandSwitchProps } from './brandSwitchProps';

/** Reaches past the drawn track so the switch takes a finger-sized touch. */
const HIT_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

/** A switch in the given "on" colour with a white thumb (the browser draws its own, see the web twin). */
export function BrandSwitch({ value, onValueChange, label, hint, onColor }: BrandSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={label}
      accessibilityHint={hint}
      hitSlop={HIT_SLOP}
      trackColor={{ true: onColor, false: SWITCH_OFF_COLOR }}
      thumbColor={WHITE}
      ios_backgroundColor={SWITCH_OFF_COLOR}
    />
  );
}
