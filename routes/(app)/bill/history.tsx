import Download from 'lucide-react-native/icons/download';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackLink } from '@/components/BackLink';
import { BillCard } from '@/components/bill/BillCard';
import { PaymentRow } from '@/components/bill/PaymentRow';
import { PeriodSelector } from '@/components/bill/PeriodSelector';
import { radii, spacing, styleColor } from '@/design/tokens';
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
      <BackLink text="Current Bill" fallbackHref="/(app)/bill" />
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          Payment History
        </Text>
        <Text style={styles.summary}>{`${count} payments · ${formatCurrency(total)} total`}</Text>
      </View>
      {/* A phone is too narrow for the selector beside the title: it spans the width below it. */}
      <PeriodSelector periods={PAYMENT_PERIODS} selected={period} onSelect={setPeriod} />

      <BillCard style={styles.list}>
        {entries.length === 0 ? (
          <Text style={styles.empty}>No payments in this period.</Text>
        ) : (
          entries.map((entry, index) => <PaymentRow key={entry.key} entry={entry} divided={index > 0} />)
        )}
      </BillCard>

      <Pressable
        onPress={() => showAlert('Coming soon', 'Statement download is coming soon.')}
        accessibilityRole="button"
        accessibilityLabel="Download Statement (PDF)"
        style={({ pressed }) => [styles.download, pressed && styles.pressed]}
      >
        <Download size={18} color={styleColor('brand-secondary')} strokeWidth={2} />
        <Text style={styles.downloadText}>Download Statement (PDF)</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleColor('surface-page') },
  content: { padding: spacing[5], paddingBottom: spacing[10], gap: spacing[4] },
  heading: { gap: spacing[1] },
  title: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 28,
    lineHeight: 34,
    letterSpacing: -0.4,
    color: styleColor('text-primary'),
  },
  summary: { fontFamily: 'Inter_400Regular', fontSize: 14, lineHeight: 20, color: styleColor('text-secondary') },
  list: { paddingVertical: spacing[1] },
  empty: {
    fontFamily: 'Inter_400Regular',
    fontSize: 14,
    color: styleColor('text-muted'),
    textAlign: 'center',
    paddingVertical: spacing[6],
  },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    height: 48,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('brand-secondary/30'),
    backgroundColor: styleColor('surface-card'),
  },
  pressed: { opacity: 0.8 },
  downloadText: { fontFamily: 'Inter_600SemiBold', fontSize: 15, color: styleColor('brand-secondary') },
});
