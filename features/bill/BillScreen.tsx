import { useLocalSearchParams, type Href } from 'expo-router';
import Sparkles from 'lucide-react-native/icons/sparkles';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BillCard, CardHeading, billCardStyles } from '@/features/bill/BillCard';
import { BillAutopayLine } from '@/features/bill/BillAutopayLine';
import { BillBalanceCard } from '@/features/bill/BillBalanceCard';
import { BillChangeCard } from '@/features/bill/BillChangeCard';
import { BillCycleCard } from '@/features/bill/BillCycleCard';
import { SpreadCostCard } from '@/features/bill/SpreadCostCard';
import { BillHistoryCard } from '@/features/bill/BillHistoryCard';
import { BillRow } from '@/features/bill/BillRow';
import { PressableCard } from '@/components/ui/Card';
import { IconWell } from '@/components/ui/IconWell';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';
import { PORTFOLIO_CARD_TITLES } from '@/features/bill/logic/displayLabels';
import { payeeBill } from '@/features/bill/logic/payeeBill';
import { chargeLines } from '@/shared/core/billFigures';
import { formatCurrency, formatKwh } from '@/shared/core/formatters';
import { useT } from '@/stores/localeStore';
import { firstParam } from '@/features/pay/logic/payAmount';
import { autopayPlan } from '@/features/pay/logic/autopayPlan';
import { dueLine, paymentsFor, standing } from '@/features/pay/logic/paymentLedger';
import { useLedger } from '@/stores/sessionStore';
import { useActivePersona } from '@/stores/personaStore';

export default function BillScreen() {
  const persona = useActivePersona();
  const t = useT();
  const params = useLocalSearchParams<{ account?: string | string[] }>();
  // A managed account's own bill when opened from that account, else the persona's.
  const payee = payeeBill(persona, firstParam(params.account));
  const managed = payee.account;
  const bill = payee.bill;
  const ledger = useLedger(persona.id);
  const balance = standing(bill.total, paymentsFor(ledger, managed?.accountNumber));
  const line = dueLine(balance, payee.dueText);
  const total = formatCurrency(bill.total);
  const remaining = formatCurrency(balance.remaining);
  const payLabel = t('bill.payNow', { amount: remaining });
  const bills = managed ? [] : persona.bills;
  const prior = bills[1];
  const portfolioTitle = managed ? undefined : PORTFOLIO_CARD_TITLES[persona.id];
  const autopay = managed ? undefined : autopayPlan(persona, bill, balance);
  const payHref = managed ? (`/(app)/pay/amount?account=${managed.accountNumber}` as const) : ('/(app)/pay/amount' as const);

  return (
    <Screen
      refreshable
      back={managed ? { text: managed.propertyName, fallback: `/(app)/pm/${managed.accountNumber}` } : { text: 'Home' }}
      contentStyle={styles.content}
    >
      <View style={styles.titleBlock}>
        <Text variant="title" heading={1}>
          {t('nav.bill')}
        </Text>
        {managed ? (
          <Text variant="label" color="text-secondary">
            {managed.propertyName}
          </Text>
        ) : null}
      </View>

      <BillBalanceCard
        balance={balance}
        remaining={remaining}
        line={line}
        payLabel={payLabel}
        payHint={t('hint.pay')}
        payHref={payHref}
        month={bill.month}
        accountNumber={payee.accountNumber}
        autopay={autopay ? <BillAutopayLine plan={autopay} payHref={payHref} /> : undefined}
      />

      {portfolioTitle ? (
        <BillLinkCard
          title={portfolioTitle}
          subtitle="Open on desktop for the full view"
          label="Open full portfolio on desktop"
          hint="Opens the portfolio view made for a larger screen"
          href="/(app)/desktop-only/portfolio"
          well={
            <IconWell size={40} tint="brand-secondary-light">
              <Text variant="title">{'🖥'}</Text>
            </IconWell>
          }
        />
      ) : null}

      <BillCard>
        <CardHeading>Charges</CardHeading>
        {chargeLines(bill).map((line) => (
          <BillRow key={line.label} label={line.label} value={line.value} highlight={line.highlight} />
        ))}
        <View style={billCardStyles.divider} />
        <View style={styles.totalRow}>
          <Text variant="heading">Total</Text>
          <Text variant="title" tabular>{total}</Text>
        </View>
      </BillCard>

      <BillCard>
        <CardHeading>Usage</CardHeading>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text variant="caption">This period</Text>
            <Text variant="title" tabular>{formatKwh(bill.usageKWh)}</Text>
          </View>
          {prior ? (
            <View style={[styles.column, styles.alignEnd]}>
              <Text variant="caption">Prior period</Text>
              <Text variant="title" color="text-secondary" tabular>{formatKwh(prior.usageKWh)}</Text>
            </View>
          ) : null}
        </View>
      </BillCard>

      {managed || bills.length === 0 ? null : (
        <>
          <BillChangeCard bills={bills} title={t('bill.whyChange')} />
          <BillCycleCard persona={persona} title={t('bill.thisCycle')} />
          <SpreadCostCard persona={persona} />
        </>
      )}

      <BillLinkCard
        title={t('bill.aiExplainer')}
        subtitle={t('bill.aiExplainerSub')}
        hint={t('hint.aiExplainer')}
        href="/(app)/bill/explain"
        well={
          <IconWell size={40} tint="status-planned">
            <Sparkles size={20} color={styleColor('white')} strokeWidth={2} />
          </IconWell>
        }
      />

      <BillHistoryCard bills={bills} managed={managed !== undefined} />
    </Screen>
  );
}

type BillLinkCardProps = {
  title: string;
  subtitle: string;
  /** The card's name where its title alone does not say where it leads. */
  label?: string;
  hint: string;
  href: Href;
  /** The icon well at the start of the card. */
  well: ReactNode;
};

/** A card that leads on from the bill: its icon, title and line, and an arrow. */
function BillLinkCard({ title, subtitle, label = title, hint, href, well }: BillLinkCardProps) {
  return (
    <PressableCard padding="lg" label={label} shownText={`${title}, ${subtitle}`} hint={hint} href={href} style={styles.linkCard}>
      {well}
      <View style={styles.linkText}>
        <Text variant="heading">{title}</Text>
        <Text variant="caption" color="text-secondary">{subtitle}</Text>
      </View>
      <Text variant="heading" color="text-muted">
        →
      </Text>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[5], paddingTop: spacing[5] },
  titleBlock: { marginBottom: spacing[1], gap: 2 },
  columns: { flexDirection: 'row', gap: spacing[4] },
  column: { flex: 1, gap: 2 },
  alignEnd: { alignItems: 'flex-end' },
  linkCard: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[4] },
  linkText: { flex: 1, gap: 2 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
});
