import Download from 'lucide-react-native/icons/download';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BillCard } from '@/features/bill/BillCard';
import { PaymentRow } from '@/features/bill/PaymentRow';
import { PeriodSelector } from '@/features/bill/PeriodSelector';
import { Button } from '@/components/ui/Button';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';
import { showAlert } from '@/platform/alert';
import { formatCurrency } from '@/shared/core/formatters';
import { DEFAULT_PAYMENT_PERIOD, PAYMENT_PERIODS, paymentHistory, type PaymentPeriod } from '@/features/pay/logic/paymentHistory';
import { useLedger } from '@/stores/sessionStore';
import { useActivePersona } from '@/stores/personaStore';

export default function PaymentHistoryScreen() {
  const persona = useActivePersona();
  const [period, setPeriod] = useState<PaymentPeriod>(DEFAULT_PAYMENT_PERIOD);
  const ledger = useLedger(persona.id);
  const { entries, count, total } = paymentHistory(persona.id, period, ledger, persona.managedAccounts);

  return (
    <Screen
      refreshable
      back={{ text: 'Current Bill', fallback: '/(app)/bill' }}
      title="Payment History"
      subtitle={`${count} payments · ${formatCurrency(total)} total`}
      contentStyle={styles.content}
    >
      {/* A phone is too narrow for the selector beside the title: it spans the width below it. */}
      <PeriodSelector periods={PAYMENT_PERIODS} selected={period} onSelect={setPeriod} />

      <BillCard style={styles.list}>
        {entries.length === 0 ? (
          <Text color="text-muted" align="center" style={styles.empty}>No payments in this period.</Text>
        ) : (
          entries.map((entry, index) => <PaymentRow key={entry.key} entry={entry} divided={index > 0} />)
        )}
      </BillCard>

      <Button
        label="Download Statement (PDF)"
        variant="secondary"
        tone="secondary"
        icon={<Download size={18} color={styleColor('brand-secondary')} strokeWidth={2} />}
        onPress={() => showAlert('Coming soon', 'Statement download is coming soon.')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[5], paddingTop: spacing[5] },
  list: { paddingVertical: spacing[1] },
  empty: { paddingVertical: spacing[6] },
});
