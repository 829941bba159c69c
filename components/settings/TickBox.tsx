import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { spacing, styleColor } from '@/design/tokens';

export type TickBoxProps = { label: string; checked: boolean; onToggle: () => void };

/** A tick box with its label; the whole row flips it. */
export function TickBox({ label, checked, onToggle }: TickBoxProps) {
  return (
    <Touchable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      checked={checked}
      hitSlop={4}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.box, checked ? styles.checked : styles.empty]}>
        {checked ? (
          <Text variant="caption" emphasis color="white">
            ✓
          </Text>
        ) : null}
      </View>
      <Text variant="body" color="text-primary">
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], minHeight: 44, paddingVertical: spacing[2] },
  pressed: { opacity: 0.7 },
  box: { width: 22, height: 22, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 1.5, borderColor: styleColor('neutral-300'), backgroundColor: styleColor('white') },
  checked: { backgroundColor: styleColor('brand-primary') },
});
