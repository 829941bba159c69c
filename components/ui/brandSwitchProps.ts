import { styleColor } from '@/design/tokens';

/** Track colour of a switch that is off. */
export const SWITCH_OFF_COLOR = styleColor('tint-switch-off');

export type BrandSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  onColor: string;
};
