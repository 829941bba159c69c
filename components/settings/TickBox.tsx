import { Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, spacing, styleColor, WHITE } from '@/design/tokens';

export type TickBoxProps = { label: string; checked: boolean; onToggle: () => void };

/** A tick box with its label; the whole row flips it. */
export function TickBox({ label, checked, onToggle }: TickBoxProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      hitSlop={4}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.box, checked ? styles.checked : styles.empty]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], minHeight: 44, paddingVertical: spacing[2] },
  pressed: { opacity: 0.7 },
  box: { width: 22, height: 22, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 1.5, borderColor: styleColor('neutral-300'), backgroundColor: WHITE },
  checked: { backgroundColor: styleColor('brand-primary') },
  tick: { fontFamily: faces.sans.bold, fontSize: 13, lineHeight: 16, color: WHITE },
  label: { fontFamily: faces.sans.regular, fontSize: 15, lineHeight: 20, color: styleColor('text-primary') },
});
