import { StyleSheet, Text, View } from 'react-native';

import { spacing, styleColor } from '@/design/tokens';
import { formatCurrency } from '@/shared/core/formatters';
import { PAYMENT_STATUS_TOKENS } from '@/shared/pay/paymentFixtures';
import type { HistoryEntry } from '@/shared/pay/paymentHistory';

/** One payment: amount, method and when, with its status pill; this run's also with its number. */
export function PaymentRow({ entry, divided }: { entry: HistoryEntry; divided: boolean }) {
  const status = PAYMENT_STATUS_TOKENS[entry.status];
  return (
    <View style={[styles.row, divided && styles.divided]} testID={entry.madeToday ? 'payment-row-today' : 'payment-row'}>
      <View style={styles.details}>
        <Text style={styles.amount}>{formatCurrency(entry.amount)}</Text>
        {entry.paidFor ? <Text style={styles.meta}>{`For ${entry.paidFor}`}</Text> : null}
        <Text style={styles.meta}>{entry.method}</Text>
        <Text style={[styles.meta, entry.madeToday && styles.today]}>{entry.when}</Text>
        {entry.confirmation ? <Text style={styles.confirmation} selectable>{entry.confirmation}</Text> : null}
      </View>
      <View style={[styles.pill, { backgroundColor: styleColor(status.bg) }]}>
        <Text style={[styles.pillText, { color: styleColor(status.text) }]}>{status.label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[3], gap: spacing[3] },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: styleColor('border-default') },
  details: { flex: 1, gap: 2 },
  amount: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 16,
    lineHeight: 22,
    color: styleColor('text-primary'),
    fontVariant: ['tabular-nums'],
  },
  meta: { fontFamily: 'Inter_400Regular', fontSize: 13, lineHeight: 18, color: styleColor('text-secondary') },
  today: { fontFamily: 'Inter_600SemiBold', color: styleColor('brand-primary') },
  confirmation: { fontFamily: 'JetBrainsMono_400Regular', fontSize: 12, lineHeight: 16, color: styleColor('text-muted') },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 9999 },
  pillText: { fontFamily: 'Inter_600SemiBold', fontSize: 12, lineHeight: 16 },
});
