import type { Href } from 'expo-router';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import History from 'lucide-react-native/icons/history';
import Wallet from 'lucide-react-native/icons/wallet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Notice } from '@/components/ui/Notice';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { spacing, styleColor } from '@/design/tokens';
import { BillCard, CardHeading, billCardStyles } from '@/features/bill/BillCard';
import type { DueLine, Standing } from '@/features/pay/logic/paymentLedger';
import { monthLabel } from '@/shared/core/billFigures';
import { formatCurrency } from '@/shared/core/formatters';
import { useTextScale } from '@/platform/textScale';
import { useLargeText } from '@/shared/hooks/useLargeText';

type Props = {
  balance: Standing;
  /** The remaining balance, formatted. */
  remaining: string;
  line: DueLine;
  payLabel: string;
  /** What the pay button starts, read after its name on phones. */
  payHint: string;
  /** Where the pay button leads: a real link on the web. */
  payHref: Href;
  month: string;
  accountNumber: string;
  /** Where autopay pays the bill: its line, shown instead of the pay button. */
  autopay?: ReactNode;
};

/** The bill's top card: what is left to pay, the due line, the period and the way to the history. */
export function BillBalanceCard({ balance, remaining, line, payLabel, payHint, payHref, month, accountNumber, autopay }: Props) {
  // The display amount and the pay button only just fit side by side at the usual size: with any
  // larger text (the web's font setting, or the phone's largest sizes) the button goes below.
  const scale = useTextScale();
  const stacked = useLargeText() || scale > 1;
  return (
    <BillCard>
      <View style={stacked ? styles.balanceStack : styles.balanceRow}>
        <View style={stacked ? null : styles.balanceFigures}>
          <CardHeading>Balance due</CardHeading>
          <Text variant={balanceVariant(remaining)} tabular numberOfLines={1} testID="bill-balance">
            {remaining}
          </Text>
          <Text
            emphasis={line.kind !== 'due'}
            color={line.kind !== 'due' ? 'status-success' : 'text-secondary'}
            style={styles.due}
            testID="bill-due-line"
          >
            {line.text}
          </Text>
        </View>
        {balance.remaining > 0 && !autopay ? (
          <Button label={payLabel} accessibilityHint={payHint} role="link" compact size="small" href={payHref} style={stacked ? null : styles.payButton} />
        ) : null}
      </View>
      {autopay}
      {balance.remaining === 0 && !autopay ? (
        <Notice
          tone="success"
          size="sm"
          borderless
          style={styles.settledNote}
          testID="bill-nothing-due"
          icon={
            balance.credit > 0 ? (
              <Wallet size={16} color={styleColor('status-success')} strokeWidth={2} aria-hidden />
            ) : (
              <CircleCheck size={16} color={styleColor('status-success')} strokeWidth={2} aria-hidden />
            )
          }
        >
          <Text color="text-primary">{settledNote(balance)}</Text>
        </Notice>
      ) : null}
      <View style={billCardStyles.divider} />
      <View style={stacked ? styles.rows : styles.columns}>
        <View style={stacked ? styles.row : styles.column} testID="billing-period">
          <Text variant="caption">Billing period</Text>
          <Text variant="label">{monthLabel(month)}</Text>
        </View>
        <View style={stacked ? styles.row : styles.column}>
          <Text variant="caption">Account</Text>
          <Text variant="label" mono>{`#${accountNumber}`}</Text>
        </View>
      </View>
      <View style={billCardStyles.divider} />
      <Touchable
        href="/(app)/bill/history"
        accessibilityRole="link"
        accessibilityLabel="Payment history"
        accessibilityHint="Lists the payments made on this account"
        style={({ pressed }) => [styles.historyLink, pressed && styles.pressed]}
      >
        <History size={18} color={styleColor('brand-primary')} strokeWidth={2} aria-hidden />
        <Text variant="label" color="brand-primary" style={styles.historyLinkText}>
          Payment history
        </Text>
        <Text variant="heading" color="brand-primary">
          →
        </Text>
      </Touchable>
    </BillCard>
  );
}

/** Why there is no pay button: paid in full, in credit, or nothing was billed. */
function settledNote({ paid, credit }: Standing): string {
  if (credit > 0) return `Nothing to pay: the ${formatCurrency(credit)} credit goes towards your next bill.`;
  if (paid > 0) return 'Nothing to pay: this bill is paid in full.';
  return 'Nothing to pay on this account.';
}

/** Long amounts step down to the title size so they stay on one line beside the pay button. */
function balanceVariant(amount: string): 'display' | 'title' {
  return amount.length <= 9 ? 'display' : 'title';
}

const styles = StyleSheet.create({
  settledNote: { marginTop: spacing[3] },
  historyLink: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], minHeight: 44, marginVertical: -4 },
  historyLinkText: { flex: 1 },
  pressed: { opacity: 0.88, transform: [{ scale: 0.99 }] },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  balanceStack: { gap: spacing[3] },
  balanceFigures: { flex: 1 },
  due: { marginTop: 2 },
  payButton: { alignSelf: 'center' },
  columns: { flexDirection: 'row', gap: spacing[4] },
  rows: { gap: spacing[3] },
  column: { flex: 1, gap: 2 },
  row: { gap: 2 },
});
