import { StyleSheet, View } from 'react-native';

import { hairline } from '@/components/ui/hairline';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';
import { formatCurrency } from '@/shared/core/formatters';
import type { HistoryEntry } from '@/shared/pay/paymentHistory';
import { PAYMENT_STATUS_TOKENS } from '@/shared/pay/paymentStatusTokens';

/** One payment: amount, method and when, with its status pill; this run's also with its number. */
export function PaymentRow({ entry, divided }: { entry: HistoryEntry; divided: boolean }) {
  const status = PAYMENT_STATUS_TOKENS[entry.status];
  return (
    <View style={[styles.row, divided && hairline.top]} testID={entry.madeToday ? 'payment-row-today' : 'payment-row'}>
      <View style={styles.details}>
        <Text variant="heading" tabular>{formatCurrency(entry.amount)}</Text>
        {entry.paidFor ? <Text variant="caption" color="text-secondary">{`For ${entry.paidFor}`}</Text> : null}
        <Text variant="caption" color="text-secondary">{entry.method}</Text>
        <Text variant="caption" emphasis={entry.madeToday} color={entry.madeToday ? 'brand-primary' : 'text-secondary'}>{entry.when}</Text>
        {entry.confirmation ? <Text variant="caption" mono selectable>{entry.confirmation}</Text> : null}
      </View>
      <View style={[styles.pill, { backgroundColor: styleColor(status.bg) }]}>
        <Text variant="caption" emphasis color={status.text}>
          {status.label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[3], gap: spacing[3] },
  details: { flex: 1, gap: 2 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 9999 },
});
