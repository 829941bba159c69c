import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, spacing, styleColor } from '@/design/tokens';

/**
 * A quiet box set into a card: a summary to read over, or a group of fields that belong together.
 * Flat and a shade darker than the card, so it reads as part of it rather than a card of its own.
 */
export function InsetPanel({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    backgroundColor: styleColor('neutral-50'),
    padding: spacing[4],
  },
});
