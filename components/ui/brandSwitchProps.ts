import { styleColor } from '@/design/tokens';

/** Track colour of a switch that is off. */
export const SWITCH_OFF_COLOR = styleColor('tint-switch-off');

export type BrandSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  /** What turning it on does, read after the name on phones, where the name does not say it. */
  hint?: string;
  onColor: string;
};
