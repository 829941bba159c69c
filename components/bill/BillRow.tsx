import { StyleSheet, Text, View } from 'react-native';

import { styleColor } from '@/design/tokens';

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
      <Text style={[styles.label, highlight && styles.strong]}>
        {label}
        {highlight ? <Text style={styles.info}> ℹ</Text> : null}
      </Text>
      <Text style={[styles.value, highlight && styles.strong]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', paddingVertical: 6, gap: 12 },
  label: { flexShrink: 1, fontFamily: 'Inter_400Regular', fontSize: 15, lineHeight: 22, color: styleColor('text-secondary') },
  value: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 15,
    lineHeight: 22,
    color: styleColor('text-secondary'),
    fontVariant: ['tabular-nums'],
  },
  strong: { color: styleColor('text-primary'), fontFamily: 'Inter_600SemiBold' },
  info: { color: styleColor('status-warning') },
});
