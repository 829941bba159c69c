import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { Touchable } from './Touchable';
import { radii, styleColor } from '@/design/tokens';

/** "[fuel factor]": opens the source the answer rests on. */
export function CitationBadge({ label, onOpen }: { label: string; onOpen: () => void }) {
  return (
    <Touchable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={`View source: ${label}`}
      accessibilityHint="Opens the record this part of the answer comes from"
      hitSlop={4}
      style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
    >
      <Text variant="caption" color="brand-secondary" mono>{`[${label}]`}</Text>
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
