import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { radii, styleColor } from '@/design/tokens';

import { Touchable } from './Touchable';

type ChoiceTileProps = {
  /** The tile's accessibility name ("Rate 3 out of 5"). */
  label: string;
  /** What choosing it does, read after the name on phones, where the name does not say it. */
  hint?: string;
  selected: boolean;
  onPress: () => void;
  /** What the tile shows: a face, an icon, a short word. */
  children: ReactNode;
  /** Only truly local adjustments: flex, size, margins. */
  style?: StyleProp<ViewStyle>;
};

/** One tile of a row of single choices: outlined, and filled in the brand's tint when chosen. */
export function ChoiceTile({ label, hint, selected, onPress, children, style }: ChoiceTileProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      selected={selected}
      style={({ pressed }) => [styles.tile, selected && styles.selected, pressed && styles.pressed, style]}
    >
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: styleColor('border-default'),
    backgroundColor: styleColor('white'),
  },
  selected: { borderColor: styleColor('brand-primary'), backgroundColor: styleColor('brand-primary/10') },
  pressed: { opacity: 0.75 },
});
