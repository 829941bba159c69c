/*
 * Draws the brand text it is given as a small badge, without mapping or checking it. The badge is
 * hidden from assistive technology.
 */
import { StyleSheet, Text, View } from 'react-native';

import { radii, styleColor } from '@/design/tokens';

/** The card network's mark, drawn as a small badge. */
export function CardBadge({ brand }: { brand: string }) {
  return (
    <View style={styles.badge} aria-hidden>
      <Text style={styles.text}>{brand}</Text>
    </View>
  );
}

/**
 * The height is fixed but the width is only a minimum, so longer brand text widens the badge.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 44,
    height: 28,
    borderRadius: radii.sm,
    backgroundColor: styleColor('brand-secondary'),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  text: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 13,
    letterSpacing: 0.5,
    fontStyle: 'italic',
    color: styleColor('text-inverse'),
  },
});
