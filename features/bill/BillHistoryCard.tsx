import { StyleSheet, View } from 'react-native';

import { hairline } from '@/components/ui/hairline';
import { Text } from '@/components/ui/Text';
import type { BillRow } from '@/data/schemas';
import { BillCard, CardHeading } from '@/features/bill/BillCard';
import { historyRows, monthLabel } from '@/shared/core/billFigures';
import { formatCurrency, formatKwh } from '@/shared/core/formatters';

type Props = {
  bills: readonly BillRow[];
  /** A managed account's history is kept on the portfolio bill. */
  managed: boolean;
};

/** The last twelve bills with each month's change. */
export function BillHistoryCard({ bills, managed }: Props) {
  return (
    <BillCard>
      <CardHeading>12-month history</CardHeading>
      {bills.length === 0 ? (
        <Text color="text-muted">
          {managed ? 'Monthly history is kept on the portfolio bill.' : 'No bills on this account yet.'}
        </Text>
      ) : null}
      {historyRows(bills).map(({ bill: row, change }, index) => (
        <View key={row.month} testID={`history-${row.month}`} style={[styles.historyRow, index > 0 && hairline.top]}>
          <View style={styles.historyCell}>
            <Text variant="label">{monthLabel(row.month)}</Text>
            <Text variant="caption" color="text-secondary" tabular>{formatKwh(row.usageKWh)}</Text>
          </View>
          <View style={[styles.historyCell, styles.alignEnd]}>
            <Text variant="label" tabular>{formatCurrency(row.total)}</Text>
            <Text
              testID={`history-change-${row.month}`}
              variant="caption"
              emphasis
              tabular
              color={change ? (change.rising ? 'status-warning' : 'status-success') : 'text-muted'}
            >
              {change ? change.text : ''}
            </Text>
          </View>
        </View>
      ))}
    </BillCard>
  );
}

const styles = StyleSheet.create({
  alignEnd: { alignItems: 'flex-end' },
  historyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  historyCell: { gap: 2 },
});
