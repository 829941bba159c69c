import { useLocalSearchParams } from 'expo-router';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import History from 'lucide-react-native/icons/history';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Wallet from 'lucide-react-native/icons/wallet';
import { StyleSheet, View } from 'react-native';

import { BillCard, CardHeading, billCardStyles } from '@/features/bill/BillCard';
import { BillRow } from '@/features/bill/BillRow';
import { Button } from '@/components/ui/Button';
import { PressableCard } from '@/components/ui/Card';
import { hairline } from '@/components/ui/hairline';
import { IconWell } from '@/components/ui/IconWell';
import { Notice } from '@/components/ui/Notice';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { spacing, styleColor } from '@/design/tokens';
import { PORTFOLIO_CARD_TITLES } from '@/features/bill/logic/displayLabels';
import { payeeBill } from '@/features/bill/logic/payeeBill';
import { chargeLines, historyRows, monthLabel } from '@/shared/core/billFigures';
import { formatCurrency, formatKwh } from '@/shared/core/formatters';
import { useT } from '@/stores/localeStore';
import { firstParam } from '@/features/pay/logic/payAmount';
import { dueLine, paymentsFor, standing, type Standing } from '@/features/pay/logic/paymentLedger';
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
  const payHref = managed ? (`/(app)/pay/amount?account=${managed.accountNumber}` as const) : ('/(app)/pay/amount' as const);

  return (
    <Screen
      refreshable
      back={managed ? { text: managed.propertyName, fallback: `/(app)/pm/${managed.accountNumber}` } : { text: 'Home' }}
      contentStyle={styles.content}
    >
      <View style={styles.titleBlock}>
        <Text variant="title" heading>
          {t('nav.bill')}
        </Text>
        {managed ? (
          <Text variant="label" color="text-secondary">
            {managed.propertyName}
          </Text>
        ) : null}
      </View>

      <BillCard>
        <View style={styles.balanceRow}>
          <View style={styles.balanceFigures}>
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
          {balance.remaining > 0 ? (
            <Button label={payLabel} role="link" compact size="small" href={payHref} style={styles.payButton} />
          ) : null}
        </View>
        {balance.remaining === 0 ? (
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
        <View style={styles.columns}>
          <View style={styles.column} testID="billing-period">
            <Text variant="caption">Billing period</Text>
            <Text variant="label">{monthLabel(bill.month)}</Text>
          </View>
          <View style={styles.column}>
            <Text variant="caption">Account</Text>
            <Text variant="label" mono>{`#${payee.accountNumber}`}</Text>
          </View>
        </View>
        <View style={billCardStyles.divider} />
        <Touchable
          href="/(app)/bill/history"
          accessibilityRole="link"
          accessibilityLabel="Payment history"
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

      {portfolioTitle ? (
        <PressableCard
          padding="lg"
          label="Open full portfolio on desktop"
          href="/(app)/desktop-only/portfolio"
          style={styles.linkCard}
        >
          <IconWell size={40} tint="brand-secondary-light">
            <Text variant="title">{'🖥'}</Text>
          </IconWell>
          <View style={styles.linkText}>
            <Text variant="heading">{portfolioTitle}</Text>
            <Text variant="caption" color="text-secondary">Open on desktop for the full view</Text>
          </View>
          <Text variant="heading" color="text-muted">
            →
          </Text>
        </PressableCard>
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

      <PressableCard
        padding="lg"
        label={t('bill.aiExplainer')}
        href="/(app)/bill/explain"
        style={styles.linkCard}
      >
        <IconWell size={40} tint="status-planned">
          <Sparkles size={20} color={styleColor('white')} strokeWidth={2} />
        </IconWell>
        <View style={styles.linkText}>
          <Text variant="heading">{t('bill.aiExplainer')}</Text>
          <Text variant="caption" color="text-secondary">{t('bill.aiExplainerSub')}</Text>
        </View>
        <Text variant="heading" color="text-muted">
          →
        </Text>
      </PressableCard>

      <BillCard>
        <CardHeading>12-month history</CardHeading>
        {bills.length === 0 ? (
          <Text color="text-muted">
            {managed ? 'Monthly history is kept on the portfolio bill.' : 'No bills on this account yet.'}
          </Text>
        ) : null}
        {historyRows(bills).map(({ bill: row, change }, index) => (
          <View key={row.month} testID={`history-${row.month}`} style={[styles.historyRow, index > 0 && hairline.top]}>
            <View style={styles.historyCell}>
              <Text variant="label">{monthLabel(row.month)}</Text>
              <Text variant="caption" color="text-secondary" tabular>{formatKwh(row.usageKWh)}</Text>
            </View>
            <View style={[styles.historyCell, styles.alignEnd]}>
              <Text variant="label" tabular>{formatCurrency(row.total)}</Text>
              <Text
                testID={`history-change-${row.month}`}
                variant="caption"
                emphasis
                tabular
                color={change ? (change.rising ? 'status-warning' : 'status-success') : 'text-muted'}
              >
                {change ? change.text : ''}
              </Text>
            </View>
          </View>
        ))}
      </BillCard>
    </Screen>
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
  content: { paddingHorizontal: spacing[5], paddingTop: spacing[5] },
  titleBlock: { marginBottom: spacing[1], gap: 2 },
  settledNote: { marginTop: spacing[3] },
  historyLink: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], minHeight: 44, marginVertical: -4 },
  historyLinkText: { flex: 1 },
  pressed: { opacity: 0.88, transform: [{ scale: 0.99 }] },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  balanceFigures: { flex: 1 },
  due: { marginTop: 2 },
  payButton: { alignSelf: 'center' },
  columns: { flexDirection: 'row', gap: spacing[4] },
  column: { flex: 1, gap: 2 },
  alignEnd: { alignItems: 'flex-end' },
  linkCard: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[4] },
  linkText: { flex: 1, gap: 2 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  historyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  historyCell: { gap: 2 },
});
