import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';

export type BillRowProps = {
  label: string;
  value: string;
  /** Draws the line in a stronger colour with a warning "ℹ" after the label. */
  highlight?: boolean;
};

/** One line of the charges card: label on the left, value on the right. */
export function BillRow({ label, value, highlight = false }: BillRowProps) {
  return (
    <View style={styles.row}>
      <Text emphasis={highlight} color={highlight ? 'text-primary' : 'text-secondary'} style={styles.label}>
        {label}
        {highlight ? <Text color="status-warning"> ℹ</Text> : null}
      </Text>
      <Text variant="label" color={highlight ? 'text-primary' : 'text-secondary'} tabular>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', paddingVertical: 6, gap: 12 },
  label: { flexShrink: 1 },
});
