import { StyleSheet, Text, View } from 'react-native';

import { spacing, styleColor } from '@/design/tokens';
import { formatCurrency, formatDate } from '@/shared/formatters';
import { PAYMENT_STATUS_TOKENS, type PaymentRecord } from '@/shared/paymentFixtures';

/** One past payment: amount, method and date, with its status pill. */
export function PaymentRow({ payment, divided }: { payment: PaymentRecord; divided: boolean }) {
  const status = PAYMENT_STATUS_TOKENS[payment.status];
  return (
    <View style={[styles.row, divided && styles.divided]}>
      <View style={styles.details}>
        <Text style={styles.amount}>{formatCurrency(payment.amount)}</Text>
        <Text style={styles.meta}>{payment.method}</Text>
        <Text style={styles.meta}>{formatDate(payment.date)}</Text>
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
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 9999 },
  pillText: { fontFamily: 'Inter_600SemiBold', fontSize: 12, lineHeight: 16 },
});
