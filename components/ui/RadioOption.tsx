import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radii, spacing, styleColor } from '@/design/tokens';

import { Card } from './Card';
import { Touchable } from './Touchable';

type RadioOptionProps = {
  /** The option's accessibility name. */
  label: string;
  /** What choosing it does, read after the name on phones, where the name does not say it. */
  hint?: string;
  checked: boolean;
  onPress: () => void;
  /** The option's words, stacked beside the mark. */
  children: ReactNode;
  testID?: string;
};

/** One choice of a radio group: a flat card with a radio mark, the chosen one in the brand colour. */
export function RadioOption({ label, hint, checked, onPress, children, testID }: RadioOptionProps) {
  return (
    <Touchable onPress={onPress} accessibilityRole="radio" checked={checked} accessibilityLabel={label} accessibilityHint={hint} testID={testID}>
      {({ pressed }) => (
        <Card
          flat
          radius="md"
          padding="none"
          background={checked ? 'brand-primary/5' : pressed ? 'neutral-50' : undefined}
          border={checked ? 'brand-primary' : undefined}
          style={checked ? CHECKED : styles.option}
        >
          <View style={[styles.radio, checked && styles.radioOn]} aria-hidden>
            {checked ? <View style={styles.dot} /> : null}
          </View>
          <View style={styles.words}>{children}</View>
        </Card>
      )}
    </Touchable>
  );
}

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
  checked: { borderWidth: 2, margin: 0 },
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
  words: { flex: 1, gap: 2 },
});

const CHECKED = [styles.option, styles.checked];
