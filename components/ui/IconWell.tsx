import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fillColor, radii, styleColor, type StyleColor } from '@/design/tokens';

import { sheetStyles } from './sheetStyles';

type IconWellProps = {
  /** The icon, already coloured; a well is decoration, so it is hidden from assistive technology. */
  children: ReactNode;
  /** Width and height. */
  size: number;
  /** The well's fill, usually the icon's colour at a low opacity ("status-danger/12"). */
  tint: StyleColor;
  /** Corner rounding: a rounded square (`md`, `xl`) or a circle (`full`). */
  radius?: 'md' | 'xl' | 'full';
  /** Only truly local adjustments: margins. */
  style?: StyleProp<ViewStyle>;
};

/** An icon centred on a tinted square or circle, at the head of a card or a page. */
export function IconWell({ children, size, tint, radius = 'md', style }: IconWellProps) {
  return (
    <View style={[styles.well, wellLook(size, radius, tint), style]} aria-hidden>
      {children}
    </View>
  );
}

const wellLook = sheetStyles((size: number, radius: 'md' | 'xl' | 'full', tint: StyleColor) => ({
  width: size,
  height: size,
  borderRadius: radii[radius],
  // A solid well holds white marks: it takes the fill step of its hue.
  backgroundColor: styleColor(fillColor(tint)),
}));

const styles = StyleSheet.create({
  well: { alignItems: 'center', justifyContent: 'center' },
});
