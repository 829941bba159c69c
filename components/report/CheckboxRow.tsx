import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, spacing, styleColor } from '@/design/tokens';

type CheckboxRowProps = {
  checked: boolean;
  onToggle: () => void;
  text: string;
};

/** A tick box with its statement; the whole row toggles it. */
export function CheckboxRow({ checked, onToggle, text }: CheckboxRowProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={text}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.box, checked && styles.boxChecked]} aria-hidden>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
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
  boxChecked: { backgroundColor: styleColor('brand-primary'), borderColor: styleColor('brand-primary') },
  tick: { fontFamily: 'Inter_700Bold', fontSize: 14, lineHeight: 16, color: styleColor('text-on-brand') },
  text: {
    flex: 1,
    fontFamily: 'Inter_400Regular',
    fontSize: 14,
    lineHeight: 20,
    color: styleColor('text-secondary'),
  },
});
