/** "What changed, in dollars": the bill against last month or the same month last year, in parts that add up. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BillCard, CardHeading, billCardStyles } from '@/features/bill/BillCard';
import { BillRow } from '@/features/bill/BillRow';
import { SegmentedControl, type Segment } from '@/components/ui/SegmentedControl';
import { Text } from '@/components/ui/Text';
import type { BillRow as BillRecord } from '@/data/schemas';
import { spacing } from '@/design/tokens';
import { billComparisons, changeSentence, hasRounding, signedDollars, type BillChange, type ChangePart } from '@/shared/core/billChange';
import { monthLabel } from '@/shared/core/billFigures';
import { formatCurrency, formatNumber } from '@/shared/core/formatters';

type Against = 'lastMonth' | 'lastYear';

function partLabel(part: ChangePart, change: BillChange): string {
  const { bill, earlier } = change;
  switch (part.key) {
    case 'usage': {
      const kWh = change.usageChangeKWh;
      return `Usage: ${kWh >= 0 ? '+' : '−'}${formatNumber(Math.abs(kWh))} kWh at $${formatNumber(bill.electricRate + bill.fuelFactor, 4)}/kWh`;
    }
    case 'fuel':
      return `Change in fuel factor: ${formatNumber(earlier.fuelFactor, 4)} → ${formatNumber(bill.fuelFactor, 4)}`;
    case 'rate':
      return `Change in base rate: ${formatNumber(earlier.electricRate, 4)} → ${formatNumber(bill.electricRate, 4)}`;
    case 'fixed':
      if (earlier.fees === bill.fees) return 'Fixed charges, unchanged';
      return `Change in fixed charges: ${formatCurrency(earlier.fees)} → ${formatCurrency(bill.fees)}`;
    case 'rounding':
      return 'Rounding';
  }
}

function ChangeParts({ change }: { change: BillChange }) {
  return (
    <View testID="bill-change-parts">
      <View style={styles.totalRow}>
        <Text variant="label">{`${monthLabel(change.bill.month)} against ${monthLabel(change.earlier.month)}`}</Text>
        <Text variant="title" tabular testID="bill-change-total">{signedDollars(change.changeCents)}</Text>
      </View>
      {change.parts.map((part) => (
        <BillRow key={part.key} label={partLabel(part, change)} value={signedDollars(part.cents)} />
      ))}
      <View style={billCardStyles.divider} />
      <Text variant="caption" testID="bill-change-sentence">
        {changeSentence(change)}
        {hasRounding(change) ? '. Each bill is rounded to the cent on its own; the rounding line is what that leaves over.' : '.'}
      </Text>
    </View>
  );
}

export function BillChangeCard({ bills, title }: { bills: readonly BillRecord[]; title: string }) {
  const { lastMonth, lastYear } = billComparisons(bills);
  const [against, setAgainst] = useState<Against>('lastMonth');
  const segments: Segment<Against>[] = [];
  if (lastMonth) segments.push({ value: 'lastMonth', label: 'Last month' });
  if (lastYear) segments.push({ value: 'lastYear', label: 'A year ago' });
  const change = (against === 'lastYear' ? lastYear : lastMonth) ?? lastMonth ?? lastYear;
  if (!change) return null;
  return (
    <BillCard testID="bill-change-card">
      <CardHeading>{title}</CardHeading>
      {segments.length > 1 ? (
        <View style={styles.toggle}>
          <SegmentedControl segments={segments} selected={against} onSelect={setAgainst} kind="toggles" look="setting" accessibilityLabel="Compare with" accessibilityHint="Shows the change against that bill" />
        </View>
      ) : null}
      <ChangeParts change={change} />
    </BillCard>
  );
}

const styles = StyleSheet.create({
  toggle: { marginBottom: spacing[3], alignItems: 'flex-start' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginBottom: spacing[1] },
});
