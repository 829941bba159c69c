import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import type { ManagedAccountSummary, PersonaId } from '@/data/schemas';
import { spacing } from '@/design/tokens';
import { formatCurrency } from '@/shared/core/formatters';
import { useT } from '@/stores/localeStore';
import { dueLine, paymentsFor, standing } from '@/features/pay/logic/paymentLedger';
import { useLedger } from '@/stores/sessionStore';

/**
 * The shown account's balance, after this run's payments on it, with the pay and bill
 * shortcuts. Both work on this account's own bill.
 */
export function BalanceCard({ personaId, account }: { personaId: PersonaId; account: ManagedAccountSummary }) {
  const t = useT();
  const ledger = useLedger(personaId);
  const balance = standing(account.currentBillAmount, paymentsFor(ledger, account.accountNumber));
  const line = dueLine(balance, '');
  const formatted = formatCurrency(balance.remaining);
  const payLabel = t('bill.payNow', { amount: formatted });
  const billLabel = t('bill.viewBill');

  return (
    <Card padding="lg" style={styles.card}>
      <Text variant="caption" emphasis style={styles.caption}>
        Current balance
      </Text>
      <Text variant="display" tabular testID="pm-balance">
        {formatted}
      </Text>
      {line.text ? (
        <Text variant="label" color="status-success" testID="pm-due-line">
          {line.text}
        </Text>
      ) : null}
      <View style={styles.actions}>
        {balance.remaining > 0 ? (
          <Button
            label={payLabel}
            accessibilityHint={t('hint.pay')}
            role="link"
            href={`/(app)/pay/amount?account=${account.accountNumber}`}
            style={styles.button}
          />
        ) : null}
        <Button
          label={billLabel}
          role="link"
          variant="secondary"
          href={`/(app)/bill?account=${account.accountNumber}`}
          style={styles.button}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[1] },
  caption: { letterSpacing: 0.6, textTransform: 'uppercase' },
  actions: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[3] },
  // Two side by side: each takes half the row, with a little less side room so an amount fits on one line.
  button: { flex: 1, paddingHorizontal: spacing[3] },
});
