import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { radii, styleColor } from '@/design/tokens';

/** The card network's mark, or a bank account's rail, drawn as a small badge. */
export function CardBadge({ brand, kind = 'card' }: { brand: string; kind?: 'card' | 'bank' }) {
  return (
    <View style={[styles.badge, kind === 'bank' && styles.bank]} aria-hidden>
      <Text variant="caption" emphasis color="text-inverse" style={[styles.text, kind === 'bank' && styles.bankText]}>
        {brand}
      </Text>
    </View>
  );
}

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
  bank: { backgroundColor: styleColor('brand-primary-strong') },
  bankText: { fontStyle: 'normal' },
  // The network's mark is set in italics, like the mark on the card itself.
  text: { letterSpacing: 0.5, fontStyle: 'italic' },
});
