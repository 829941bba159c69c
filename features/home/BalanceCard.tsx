/**
 * The balance card in its two forms: the customer's own bill with the pay button, or, for a
 * property manager, the portfolio's total with batch pay.
 */
import Building2Icon from 'lucide-react-native/icons/building-2';
import CalendarDaysIcon from 'lucide-react-native/icons/calendar-days';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import MinusIcon from 'lucide-react-native/icons/minus';
import TrendingDownIcon from 'lucide-react-native/icons/trending-down';
import TrendingUpIcon from 'lucide-react-native/icons/trending-up';
import WalletIcon from 'lucide-react-native/icons/wallet';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutopayLine } from '@/components/ui/AutopayLine';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { IconWell } from '@/components/ui/IconWell';
import { Pill } from '@/components/ui/Pill';
import { Text } from '@/components/ui/Text';

import { capabilitiesOf } from '@/data/personas';
import type { Persona } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';
import { useCostDeltaLabel } from '@/features/bill/logic/displayLabels';
import { payeeBill } from '@/features/bill/logic/payeeBill';
import { formatCurrency } from '@/shared/core/formatters';
import { useT } from '@/stores/localeStore';
import { autopayLineWords, autopayPlan } from '@/features/pay/logic/autopayPlan';
import { dueLine, standing, type DueLine } from '@/features/pay/logic/paymentLedger';
import { useDemoWorld } from '@/stores/personaStore';
import { useLedger } from '@/stores/sessionStore';

// Memoised: a card drawn again for another persona passes its icons the same props.
const Building2 = memo(Building2Icon);
const CalendarDays = memo(CalendarDaysIcon);
const CircleCheck = memo(CircleCheckIcon);
const Minus = memo(MinusIcon);
const TrendingDown = memo(TrendingDownIcon);
const TrendingUp = memo(TrendingUpIcon);
const Wallet = memo(WalletIcon);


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
  const ledger = useLedger(persona.id);
  const payee = payeeBill(persona, undefined);
  const balance = standing(payee.bill.total, ledger);
  const due = balance.remaining;
  const amount = formatCurrency(due);
  const line = dueLine(balance, payee.dueText);
  const payLabel = t('bill.payNow', { amount });
  const costChange = useDemoWorld().costChangePct;
  const autopay = autopayPlan(persona, payee.bill, balance);

  return (
    <Card padding="lg" testID="home-card-balance">
      <Text variant="caption" emphasis>
        Current balance
      </Text>
      <Text variant="display" tabular style={styles.amount} testID="balance-amount">
        {amount}
      </Text>
      <DueRow line={line} />
      {autopay ? (
        <AutopayLine
          {...autopayLineWords(autopay, t)}
          payNowHref="/(app)/pay/amount"
        />
      ) : due > 0 ? (
        <Button label={payLabel} accessibilityHint={t('hint.pay')} role="link" href="/(app)/pay/amount" style={styles.payButton} />
      ) : null}
      <View style={styles.footRow}>
        <TrendChip percent={costChange} />
        <ViewBillLink />
      </View>
    </Card>
  );
}

const DUE_LINE_ICONS = { due: CalendarDays, paid: CircleCheck, credit: Wallet } as const;

/** The due date, or how this run's payments left the bill: paid, or in credit. */
function DueRow({ line, inverse = false }: { line: DueLine; inverse?: boolean }) {
  const settled = line.kind !== 'due';
  const colorName = settled ? (inverse ? 'brand-accent' : 'status-success') : inverse ? 'text-inverse/70' : 'text-muted';
  const color = styleColor(colorName);
  const Icon = DUE_LINE_ICONS[line.kind];
  return (
    <View style={styles.dueRow} testID="balance-due-line">
      <Icon size={15} color={color} strokeWidth={2} aria-hidden />
      <Text variant="caption" emphasis={settled} color={colorName}>
        {line.text}
      </Text>
    </View>
  );
}

/** The way from Home to the bill and its payment history; in the accent colour on the dark portfolio card. */
function ViewBillLink({ inverse = false }: { inverse?: boolean }) {
  return (
    <Button
      variant="link"
      tone={inverse ? 'accent' : 'brand'}
      label="View bill →"
      accessibilityLabel="View bill"
      accessibilityHint="Opens your latest bill and its payment history"
      href="/(app)/bill"
      style={styles.viewBillLink}
    />
  );
}

/** The cost change against the prior cycle: warning colour for a rise, success otherwise. */
export function TrendChip({ percent }: { percent: number }) {
  const label = useCostDeltaLabel(percent);
  const rising = percent > 0;
  const tint = rising ? 'status-warning' : 'status-success';
  const Icon = rising ? TrendingUp : percent < 0 ? TrendingDown : Minus;
  return (
    <Pill
      label={label}
      color={tint}
      background={rising ? 'status-warning/10' : 'status-success/10'}
      icon={<Icon size={14} color={styleColor(tint)} strokeWidth={2.25} />}
      testID="trend-chip"
      textTestID="trend-chip-text"
    />
  );
}

export function PortfolioBalanceCard({ persona }: { persona: Persona }) {
  const t = useT();
  const ledger = useLedger(persona.id);
  const payee = payeeBill(persona, undefined);
  // The aggregate bill, the same figure as the bill screen; every account's payment counts.
  const balance = standing(payee.bill.total, ledger);
  const accounts = persona.managedAccounts?.length ?? 0;
  const batchLabel = t('pay.batchPayAll');

  return (
    <Card padding="lg" background="surface-dark" border="surface-dark" testID="home-card-balance">
      <View style={styles.portfolioHead}>
        <Text variant="caption" emphasis color="text-inverse/70">
          Portfolio
        </Text>
        <IconWell size={32} tint="text-inverse/10">
          <Building2 size={16} color={styleColor('brand-accent')} strokeWidth={2} />
        </IconWell>
      </View>
      <Text variant="display" color="text-inverse" tabular style={styles.amount} testID="balance-amount">
        {formatCurrency(balance.remaining)}
      </Text>
      <Text color="text-inverse/80" style={styles.portfolioAccounts}>{`${accounts} accounts`}</Text>
      {balance.paid > 0 ? <DueRow line={dueLine(balance, payee.dueText)} inverse /> : null}
      <Button
        label={batchLabel}
        role="link"
        tone="accent"
        href="/(app)/pay/amount?batch=all"
        style={styles.payButton}
      />
      <View style={[styles.footRow, styles.portfolioFoot]}>
        <ViewBillLink inverse />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  amount: { marginTop: spacing[1] },
  dueRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  payButton: { marginTop: spacing[4] },
  footRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: spacing[2],
    marginTop: spacing[3],
  },
  portfolioFoot: { justifyContent: 'flex-end' },
  // The link's 44 pt height is taken back, so the foot row keeps its rhythm.
  viewBillLink: { marginVertical: -8 },
  portfolioHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  portfolioAccounts: { marginTop: 2 },
});
