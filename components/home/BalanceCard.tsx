/**
 * The balance card in its two forms: the customer's own bill with the pay button, or, for a
 * property manager, the portfolio's total with batch pay.
 */
import { useRouter } from 'expo-router';
import Building2 from 'lucide-react-native/icons/building-complex';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Minus from 'lucide-react-native/icons/minus';
import TrendingDown from 'lucide-react-native/icons/trending-down';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { USAGE_TREND } from '@/data/homeContent';
import type { Persona } from '@/data/schemas';
import { radii, spacing, styleColor } from '@/design/tokens';
import { useCostDeltaLabel } from '@/shared/clock';
import { MISSING_VALUE, formatBillDueDate, formatCurrency } from '@/shared/formatters';
import { amountDue, portfolioSummary } from '@/shared/homeFigures';
import { useT } from '@/shared/i18n';
import { useDemoSessionStore } from '@/shared/sessionStore';

import { CardCaption, HomeCard, homeText } from './HomeCardSurface';

/** Customers whose balance is the sum over the accounts they manage. */
const PORTFOLIO_CUSTOMER_TYPE = 'PROPERTY_MANAGER';

export function BalanceCard({ persona }: { persona: Persona }) {
  return persona.customerType === PORTFOLIO_CUSTOMER_TYPE ? (
    <PortfolioBalanceCard persona={persona} />
  ) : (
    <CurrentBalanceCard persona={persona} />
  );
}

export function CurrentBalanceCard({ persona }: { persona: Persona }) {
  const t = useT();
  const router = useRouter();
  const paid = useDemoSessionStore((state) => state.getTotalPaid(persona.id));
  const bill = persona.currentBill;
  const due = amountDue(bill.total, paid);
  const amount = formatCurrency(due);
  const dueLine = formatBillDueDate(bill.month);
  const payLabel = t('bill.payNow', { amount });

  return (
    <HomeCard testID="home-card-balance">
      <CardCaption>Current balance</CardCaption>
      <Text style={styles.amount} testID="balance-amount">
        {amount}
      </Text>
      <View style={styles.dueRow}>
        <CalendarDays size={15} color={styleColor('text-muted')} strokeWidth={2} aria-hidden />
        <Text style={homeText.muted}>{dueLine === MISSING_VALUE ? 'No bill due' : dueLine}</Text>
      </View>
      {due > 0 ? (
        <Pressable
          onPress={() => router.push('/(app)/pay/amount')}
          accessibilityRole="link"
          accessibilityLabel={payLabel}
          android_ripple={{ color: styleColor('text-on-brand/20') }}
          style={({ pressed }) => [styles.payButton, pressed && styles.payPressed]}
        >
          <Text style={styles.payText}>{payLabel}</Text>
        </Pressable>
      ) : null}
      <TrendChip percent={USAGE_TREND[persona.id]} />
    </HomeCard>
  );
}

/** The cost change against the prior cycle: warning colour for a rise, success otherwise. */
export function TrendChip({ percent }: { percent: number }) {
  const label = useCostDeltaLabel(percent);
  const rising = percent > 0;
  const color = styleColor(rising ? 'status-warning' : 'status-success');
  const Icon = rising ? TrendingUp : percent < 0 ? TrendingDown : Minus;
  return (
    <View
      style={[styles.chip, { backgroundColor: styleColor(rising ? 'status-warning/10' : 'status-success/10') }]}
      testID="trend-chip"
    >
      <Icon size={14} color={color} strokeWidth={2.25} aria-hidden />
      <Text style={[styles.chipText, { color }]} testID="trend-chip-text">
        {label}
      </Text>
    </View>
  );
}

export function PortfolioBalanceCard({ persona }: { persona: Persona }) {
  const t = useT();
  const router = useRouter();
  const { total, accounts } = portfolioSummary(persona.managedAccounts);
  const batchLabel = t('pay.batchPayAll');

  return (
    <HomeCard style={styles.portfolioCard} testID="home-card-balance">
      <View style={styles.portfolioHead}>
        <CardCaption color={styleColor('text-inverse/70')}>Portfolio</CardCaption>
        <View style={styles.portfolioBadge} aria-hidden>
          <Building2 size={16} color={styleColor('brand-accent')} strokeWidth={2} />
        </View>
      </View>
      <Text style={[styles.amount, styles.inverse]} testID="balance-amount">
        {formatCurrency(total)}
      </Text>
      <Text style={styles.portfolioAccounts}>{`${accounts} accounts`}</Text>
      <Pressable
        onPress={() => router.push('/(app)/desktop-only/batch-pay')}
        accessibilityRole="link"
        accessibilityLabel={batchLabel}
        style={({ pressed }) => [styles.batchButton, pressed && styles.payPressed]}
      >
        <Text style={styles.batchText}>{batchLabel}</Text>
      </Pressable>
    </HomeCard>
  );
}

const styles = StyleSheet.create({
  amount: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 40,
    lineHeight: 46,
    letterSpacing: -1,
    color: styleColor('text-primary'),
    marginTop: spacing[1],
    fontVariant: ['tabular-nums'],
  },
  inverse: { color: styleColor('text-inverse') },
  dueRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  payButton: {
    marginTop: spacing[4],
    backgroundColor: styleColor('brand-primary'),
    borderRadius: radii.md,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[4],
  },
  payPressed: { opacity: 0.85 },
  payText: { fontFamily: 'Inter_600SemiBold', fontSize: 16, color: styleColor('text-on-brand') },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: spacing[3],
    borderRadius: radii.full,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  chipText: { fontFamily: 'Inter_600SemiBold', fontSize: 12, lineHeight: 16 },
  portfolioCard: {
    backgroundColor: styleColor('surface-dark'),
    borderColor: styleColor('surface-dark'),
  },
  portfolioHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  portfolioBadge: {
    width: 32,
    height: 32,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleColor('text-inverse/10'),
  },
  portfolioAccounts: {
    marginTop: 2,
    fontFamily: 'Inter_400Regular',
    fontSize: 14,
    lineHeight: 20,
    color: styleColor('text-inverse/80'),
  },
  batchButton: {
    marginTop: spacing[4],
    backgroundColor: styleColor('brand-accent'),
    borderRadius: radii.md,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  batchText: { fontFamily: 'Inter_600SemiBold', fontSize: 16, color: styleColor('text-primary') },
});
