import { StyleSheet, View } from 'react-native';

import { hairline } from '@/components/ui/hairline';
import { Pill } from '@/components/ui/Pill';
import { Text } from '@/components/ui/Text';
import { spacing } from '@/design/tokens';
import { formatCurrency } from '@/shared/core/formatters';
import type { HistoryEntry } from '@/features/pay/logic/paymentHistory';
import { PAYMENT_STATUS_TOKENS } from '@/features/pay/logic/paymentStatusTokens';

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
      {/* Its own box, so the row centres the pill beside the details. */}
      <View>
        <Pill label={status.label} color={status.text} background={status.bg} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[3], gap: spacing[3] },
  details: { flex: 1, gap: 2 },
});
