import { Platform, Switch } from 'react-native';

import { WHITE } from '@/design/tokens';

/** Track colour of a switch that is off. */
export const SWITCH_OFF_COLOR = '#CBD5E0';

export type BrandSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  onColor: string;
};

/** A switch in the given "on" colour with a white thumb on every platform. */
export function BrandSwitch({ value, onValueChange, label, onColor }: BrandSwitchProps) {
  // react-native-web draws an "on" switch with its own teal thumb unless told otherwise.
  const web = Platform.OS === 'web' ? { activeThumbColor: WHITE, activeTrackColor: onColor } : {};
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={label}
      trackColor={{ true: onColor, false: SWITCH_OFF_COLOR }}
      thumbColor={WHITE}
      ios_backgroundColor={SWITCH_OFF_COLOR}
      {...web}
    />
  );
}
