/**
 * The balance card in its two forms: the customer's own bill with the pay button, or, for a
 * property manager, the portfolio's total with batch pay.
 */
import { useRouter } from 'expo-router';
import Building2 from 'lucide-react-native/icons/building-2';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Minus from 'lucide-react-native/icons/minus';
import TrendingDown from 'lucide-react-native/icons/trending-down';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import Wallet from 'lucide-react-native/icons/wallet';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { USAGE_TREND } from '@/data/homeContent';
import { capabilitiesOf } from '@/data/personas';
import type { Persona } from '@/data/schemas';
import { radii, spacing, styleColor } from '@/design/tokens';
import { payeeBill } from '@/shared/bill/billFigures';
import { useCostDeltaLabel } from '@/shared/bill/displayLabels';
import { formatCurrency } from '@/shared/core/formatters';
import { useT } from '@/stores/localeStore';
import { dueLine, standing, type DueLine } from '@/shared/pay/paymentLedger';
import { useLedger } from '@/stores/sessionStore';

import { CardCaption, HomeCard, homeText } from './HomeCardSurface';

export function BalanceCard({ persona }: { persona: Persona }) {
  // A portfolio's balance is the sum over the accounts it manages.
  return capabilitiesOf(persona).portfolio ? (
    <PortfolioBalanceCard persona={persona} />
  ) : (
    <CurrentBalanceCard persona={persona} />
  );
}

export function CurrentBalanceCard({ persona }: { persona: Persona }) {
  const t = useT();
  const router = useRouter();
  const ledger = useLedger(persona.id);
  const payee = payeeBill(persona, undefined);
  const balance = standing(payee.bill.total, ledger);
  const due = balance.remaining;
  const amount = formatCurrency(due);
  const line = dueLine(balance, payee.dueText);
  const payLabel = t('bill.payNow', { amount });

  return (
    <HomeCard testID="home-card-balance">
      <CardCaption>Current balance</CardCaption>
      <Text style={styles.amount} testID="balance-amount">
        {amount}
      </Text>
      <DueRow line={line} />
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
      <View style={styles.footRow}>
        <TrendChip percent={USAGE_TREND[persona.id]} />
        <ViewBillLink />
      </View>
    </HomeCard>
  );
}

const DUE_LINE_ICONS = { due: CalendarDays, paid: CircleCheck, credit: Wallet } as const;

/** The due date, or how this run's payments left the bill: paid, or in credit. */
function DueRow({ line, inverse = false }: { line: DueLine; inverse?: boolean }) {
  const settled = line.kind !== 'due';
  const color = settled ? styleColor(inverse ? 'brand-accent' : 'status-success') : styleColor(inverse ? 'text-inverse/70' : 'text-muted');
  const Icon = DUE_LINE_ICONS[line.kind];
  return (
    <View style={styles.dueRow} testID="balance-due-line">
      <Icon size={15} color={color} strokeWidth={2} aria-hidden />
      <Text style={[homeText.muted, settled && styles.settled, { color }]}>{line.text}</Text>
    </View>
  );
}

/** The way from Home to the bill and its payment history. */
function ViewBillLink({ inverse = false }: { inverse?: boolean }) {
  const router = useRouter();
  return (
    <Pressable
      onPress={() => router.push('/(app)/bill')}
      accessibilityRole="link"
      accessibilityLabel="View bill"
      hitSlop={8}
      style={({ pressed }) => [styles.viewBill, pressed && styles.payPressed]}
    >
      <Text style={[styles.viewBillText, inverse && styles.viewBillInverse]}>View bill →</Text>
    </Pressable>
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
  const ledger = useLedger(persona.id);
  const payee = payeeBill(persona, undefined);
  // The aggregate bill, the same figure as the bill screen; every account's payment counts.
  const balance = standing(payee.bill.total, ledger);
  const accounts = persona.managedAccounts?.length ?? 0;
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
        {formatCurrency(balance.remaining)}
      </Text>
      <Text style={styles.portfolioAccounts}>{`${accounts} accounts`}</Text>
      {balance.paid > 0 ? <DueRow line={dueLine(balance, payee.dueText)} inverse /> : null}
      <Pressable
        onPress={() => router.push('/(app)/desktop-only/batch-pay')}
        accessibilityRole="link"
        accessibilityLabel={batchLabel}
        style={({ pressed }) => [styles.batchButton, pressed && styles.payPressed]}
      >
        <Text style={styles.batchText}>{batchLabel}</Text>
      </Pressable>
      <View style={[styles.footRow, styles.portfolioFoot]}>
        <ViewBillLink inverse />
      </View>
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
  settled: { fontFamily: 'Inter_600SemiBold' },
  footRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: spacing[2],
    marginTop: spacing[3],
  },
  portfolioFoot: { justifyContent: 'flex-end' },
  viewBill: { paddingVertical: 4 },
  viewBillText: { fontFamily: 'Inter_600SemiBold', fontSize: 14, lineHeight: 20, color: styleColor('brand-primary') },
  viewBillInverse: { color: styleColor('brand-accent') },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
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
