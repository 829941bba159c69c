/** Track colour of a switch that is off. */
export const SWITCH_OFF_COLOR = '#CBD5E0';

export type BrandSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  onColor: string;
};
