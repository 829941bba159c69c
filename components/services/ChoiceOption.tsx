/*
 * Draws one selectable option whose look depends entirely on the selected flag it receives. A
 * press calls back without an argument and changes nothing here, so the parent must know which
 * option it rendered and clear the flag on the others to keep a single choice.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { radii, spacing, styleColor } from '@/design/tokens';

type ChoiceOptionProps = {
  title: string;
  subtitle: string;
  selected: boolean;
  onSelect: () => void;
};

/** One choice of a radio group, drawn as a flat card with a radio mark; the chosen one in the brand colour. */
export function ChoiceOption({ title, subtitle, selected, onSelect }: ChoiceOptionProps) {
  // Selection outranks pressing, so a chosen card keeps its brand tint under the finger. The drawn
  // radio mark is hidden from screen readers because the checked state already tells them, and the
  // label joins title and subtitle into one phrase.
  return (
    <Touchable onPress={onSelect} accessibilityRole="radio" checked={selected} accessibilityLabel={`${title}. ${subtitle}`}>
      {({ pressed }) => (
        <Card
          flat
          radius="md"
          padding="none"
          background={selected ? 'brand-primary/5' : pressed ? 'neutral-50' : undefined}
          border={selected ? 'brand-primary' : undefined}
          style={selected ? SELECTED : styles.option}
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
        </Card>
      )}
    </Touchable>
  );
}

/**
 * Inside its 1.5 border the 20-wide radio has 17 left, so the 10-wide dot sits with 3.5 around it.
 */
const styles = StyleSheet.create({
  // The idle card sits 1 pt in, so the chosen one's thicker border does not move its words.
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: spacing[3] + 2,
    paddingHorizontal: spacing[4],
    margin: 1,
  },
  selected: { borderWidth: 2, margin: 0 },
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

/**
 * The order matters: the chosen style comes second so that its margin of 0 replaces the option's 1
 * as its border grows to 2. It must stand below the style sheet, which has to exist when this
 * array is built, and being built once it is the same array on every render.
 */
const SELECTED = [styles.option, styles.selected];
