import { StyleSheet } from 'react-native';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import type { Citation } from '@/data/schemas';
import { radii, styleColor } from '@/design/tokens';

/** "[fuel factor]": opens the source the answer rests on. */
export function CitationBadge({ citation, onOpen }: { citation: Citation; onOpen: (citation: Citation) => void }) {
  return (
    <Touchable
      onPress={() => onOpen(citation)}
      accessibilityRole="button"
      accessibilityLabel={`View source: ${citation.badgeLabel}`}
      hitSlop={4}
      style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
    >
      <Text variant="caption" color="brand-secondary" mono>{`[${citation.badgeLabel}]`}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radii.full,
    backgroundColor: styleColor('brand-secondary-light'),
    borderWidth: 1,
    borderColor: styleColor('brand-secondary-mid/30'),
  },
  pressed: { backgroundColor: styleColor('brand-secondary-mid/25') },
});
