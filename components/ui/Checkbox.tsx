import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Touchable } from './Touchable';

import { radii, spacing, styleColor } from '@/design/tokens';

type CheckboxProps = {
  checked: boolean;
  onToggle: () => void;
  text: string;
  /** What ticking it does, read after the statement on phones, where the statement does not say it. */
  hint?: string;
};

/** A tick box with its statement; the whole row toggles it. */
export function Checkbox({ checked, onToggle, text, hint }: CheckboxProps) {
  return (
    <Touchable
      onPress={onToggle}
      accessibilityRole="checkbox"
      checked={checked}
      accessibilityLabel={text}
      accessibilityHint={hint}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.box, checked && styles.boxChecked]} aria-hidden>
        {checked ? <Text variant="label" emphasis color="text-on-brand" style={styles.tick}>
            ✓
          </Text> : null}
      </View>
      <Text variant="body" style={styles.text}>
        {text}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3], paddingVertical: spacing[1] },
  pressed: { opacity: 0.75 },
  box: {
    width: 22,
    height: 22,
    marginTop: 1,
    borderRadius: radii.sm,
    borderWidth: 1.5,
    borderColor: styleColor('border-strong'),
    backgroundColor: styleColor('surface-card'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The tick fills its 22-point box; the label's own line would push it off centre.
  tick: { lineHeight: 16 },
  text: { flex: 1 },
  boxChecked: { backgroundColor: styleColor('brand-primary'), borderColor: styleColor('brand-primary') },
});
