import Download from 'lucide-react-native/icons/download';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BillCard } from '@/components/bill/BillCard';
import { PaymentRow } from '@/components/bill/PaymentRow';
import { PeriodSelector } from '@/components/bill/PeriodSelector';
import { BackButton } from '@/components/ui/BackButton';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';
import { showAlert } from '@/platform/alert';
import { formatCurrency } from '@/shared/core/formatters';
import { DEFAULT_PAYMENT_PERIOD, PAYMENT_PERIODS, paymentHistory, type PaymentPeriod } from '@/shared/pay/paymentHistory';
import { useLedger } from '@/stores/sessionStore';
import { REFRESH_TINT, usePullRefresh } from '@/shared/hooks/usePullRefresh';
import { useActivePersona } from '@/stores/personaStore';

export default function PaymentHistoryScreen() {
  const persona = useActivePersona();
  const [period, setPeriod] = useState<PaymentPeriod>(DEFAULT_PAYMENT_PERIOD);
  const { refreshing, onRefresh } = usePullRefresh();
  const ledger = useLedger(persona.id);
  const { entries, count, total } = paymentHistory(persona.id, period, ledger, persona.managedAccounts);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={REFRESH_TINT} colors={[REFRESH_TINT]} />
      }
    >
      <BackButton text="Current Bill" fallback="/(app)/bill" />
      <View style={styles.heading}>
        <Text variant="title" heading style={styles.title}>
          Payment History
        </Text>
        <Text>{`${count} payments · ${formatCurrency(total)} total`}</Text>
      </View>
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
        style={styles.download}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleColor('surface-page') },
  content: { padding: spacing[5], paddingBottom: spacing[10], gap: spacing[4] },
  heading: { gap: spacing[1] },
  // The screen's title is a step above the scale's title size.
  title: { fontSize: 28, lineHeight: 34 },
  list: { paddingVertical: spacing[1] },
  empty: { paddingVertical: spacing[6] },
  // A quiet secondary action: a light border in the secondary brand colour.
  download: { minHeight: 48, borderWidth: 1, borderColor: styleColor('brand-secondary/30') },
});
