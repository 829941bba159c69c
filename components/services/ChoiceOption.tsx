import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { radii, spacing, styleColor } from '@/design/tokens';

type ChoiceOptionProps = {
  title: string;
  subtitle: string;
  selected: boolean;
  onSelect: () => void;
};

/** One choice of a radio group, drawn as a card with a radio mark. */
export function ChoiceOption({ title, subtitle, selected, onSelect }: ChoiceOptionProps) {
  return (
    <Touchable
      onPress={onSelect}
      accessibilityRole="radio"
      checked={selected}
      accessibilityLabel={`${title}. ${subtitle}`}
      style={({ pressed }) => [styles.option, selected ? styles.selected : styles.idle, pressed && !selected && styles.pressed]}
    >
      <View style={[styles.radio, selected && styles.radioOn]} aria-hidden>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.text}>
        <Text variant="label">{title}</Text>
        <Text variant="caption" color="text-secondary">
          {subtitle}
        </Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    borderRadius: radii.md,
    paddingVertical: spacing[3] + 2,
    paddingHorizontal: spacing[4],
  },
  idle: { borderWidth: 1, borderColor: styleColor('border-default'), backgroundColor: styleColor('surface-card'), margin: 1 },
  selected: { borderWidth: 2, borderColor: styleColor('brand-primary'), backgroundColor: styleColor('brand-primary/5') },
  pressed: { backgroundColor: styleColor('neutral-50') },
  radio: {
    width: 20,
    height: 20,
    borderRadius: radii.full,
    borderWidth: 1.5,
    borderColor: styleColor('border-strong'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: styleColor('brand-primary') },
  dot: { width: 10, height: 10, borderRadius: radii.full, backgroundColor: styleColor('brand-primary') },
  text: { flex: 1, gap: 2 },
});
