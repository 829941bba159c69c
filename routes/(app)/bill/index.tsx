import { router, useLocalSearchParams } from 'expo-router';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import History from 'lucide-react-native/icons/history';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Wallet from 'lucide-react-native/icons/wallet';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackLink } from '@/components/BackLink';
import { BillCard, CardHeading, billCardStyles } from '@/components/bill/BillCard';
import { BillRow } from '@/components/bill/BillRow';
import { radii, spacing, styleColor } from '@/design/tokens';
import { PORTFOLIO_CARD_TITLES, chargeLines, historyRows, monthLabel, payeeBill } from '@/shared/bill/billFigures';
import { formatCurrency, formatKwh } from '@/shared/core/formatters';
import { useT } from '@/stores/localeStore';
import { firstParam } from '@/shared/pay/payAmount';
import { dueLine, paymentsFor, standing, type Standing } from '@/shared/pay/paymentLedger';
import { useLedger } from '@/stores/sessionStore';
import { REFRESH_TINT, usePullRefresh } from '@/shared/hooks/usePullRefresh';
import { useActivePersona } from '@/stores/personaStore';

export default function BillScreen() {
  const persona = useActivePersona();
  const t = useT();
  const params = useLocalSearchParams<{ account?: string | string[] }>();
  const { refreshing, onRefresh } = usePullRefresh();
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
  const pay = () => router.push(managed ? `/(app)/pay/amount?account=${managed.accountNumber}` : '/(app)/pay/amount');

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={REFRESH_TINT} colors={[REFRESH_TINT]} />
      }
    >
      {managed ? (
        <BackLink text={managed.propertyName} fallbackHref={`/(app)/pm/${managed.accountNumber}`} />
      ) : (
        <BackLink text="Home" />
      )}
      <View style={styles.titleBlock}>
        <Text style={styles.title} accessibilityRole="header">
          {t('nav.bill')}
        </Text>
        {managed ? <Text style={styles.titleSub}>{managed.propertyName}</Text> : null}
      </View>

      <BillCard>
        <View style={styles.balanceRow}>
          <View style={styles.balanceFigures}>
            <CardHeading>Balance due</CardHeading>
            <Text style={[styles.balance, balanceSize(remaining)]} numberOfLines={1} testID="bill-balance">
              {remaining}
            </Text>
            <Text style={[styles.due, line.kind !== 'due' && styles.dueSettled]} testID="bill-due-line">
              {line.text}
            </Text>
          </View>
          {balance.remaining > 0 ? (
            <Pressable
              onPress={pay}
              accessibilityRole="link"
              accessibilityLabel={payLabel}
              style={({ pressed }) => [styles.payButton, pressed && styles.pressed]}
            >
              <Text style={styles.payText}>{payLabel}</Text>
            </Pressable>
          ) : null}
        </View>
        {balance.remaining === 0 ? (
          <View style={styles.settledNote} testID="bill-nothing-due">
            {balance.credit > 0 ? (
              <Wallet size={16} color={styleColor('status-success')} strokeWidth={2} aria-hidden />
            ) : (
              <CircleCheck size={16} color={styleColor('status-success')} strokeWidth={2} aria-hidden />
            )}
            <Text style={styles.settledText}>
              {settledNote(balance)}
            </Text>
          </View>
        ) : null}
        <View style={billCardStyles.divider} />
        <View style={styles.columns}>
          <View style={styles.column} testID="billing-period">
            <Text style={styles.smallLabel}>Billing period</Text>
            <Text style={styles.smallValue}>{monthLabel(bill.month)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.smallLabel}>Account</Text>
            <Text style={[styles.smallValue, styles.mono]}>{`#${payee.accountNumber}`}</Text>
          </View>
        </View>
        <View style={billCardStyles.divider} />
        <Pressable
          onPress={() => router.push('/(app)/bill/history')}
          accessibilityRole="link"
          accessibilityLabel="Payment history"
          style={({ pressed }) => [styles.historyLink, pressed && styles.pressed]}
        >
          <History size={18} color={styleColor('brand-primary')} strokeWidth={2} aria-hidden />
          <Text style={styles.historyLinkText}>Payment history</Text>
          <Text style={styles.historyLinkArrow}>→</Text>
        </Pressable>
      </BillCard>

      {portfolioTitle ? (
        <Pressable
          onPress={() => router.push('/(app)/desktop-only/portfolio')}
          accessibilityRole="link"
          accessibilityLabel="Open full portfolio on desktop"
          style={({ pressed }) => [billCardStyles.card, styles.linkCard, pressed && styles.pressed]}
        >
          <View style={[styles.tile, styles.portfolioTile]}>
            <Text style={styles.tileEmoji} aria-hidden>
              {'🖥'}
            </Text>
          </View>
          <View style={styles.linkText}>
            <Text style={styles.linkTitle}>{portfolioTitle}</Text>
            <Text style={styles.linkSub}>Open on desktop for the full view</Text>
          </View>
          <Text style={styles.arrow}>→</Text>
        </Pressable>
      ) : null}

      <BillCard>
        <CardHeading>Charges</CardHeading>
        {chargeLines(bill).map((line) => (
          <BillRow key={line.label} label={line.label} value={line.value} highlight={line.highlight} />
        ))}
        <View style={billCardStyles.divider} />
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Total</Text>
          <Text style={styles.totalValue}>{total}</Text>
        </View>
      </BillCard>

      <BillCard>
        <CardHeading>Usage</CardHeading>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.smallLabel}>This period</Text>
            <Text style={styles.usage}>{formatKwh(bill.usageKWh)}</Text>
          </View>
          {prior ? (
            <View style={[styles.column, styles.alignEnd]}>
              <Text style={styles.smallLabel}>Prior period</Text>
              <Text style={[styles.usage, styles.usagePrior]}>{formatKwh(prior.usageKWh)}</Text>
            </View>
          ) : null}
        </View>
      </BillCard>

      <Pressable
        onPress={() => router.push('/(app)/bill/explain')}
        accessibilityRole="link"
        accessibilityLabel={t('bill.aiExplainer')}
        style={({ pressed }) => [billCardStyles.card, styles.linkCard, pressed && styles.pressed]}
      >
        <View style={[styles.tile, styles.aiTile]}>
          <Sparkles size={20} color={styleColor('white')} strokeWidth={2} />
        </View>
        <View style={styles.linkText}>
          <Text style={styles.linkTitle}>{t('bill.aiExplainer')}</Text>
          <Text style={styles.linkSub}>{t('bill.aiExplainerSub')}</Text>
        </View>
        <Text style={styles.arrow}>→</Text>
      </Pressable>

      <BillCard>
        <CardHeading>12-month history</CardHeading>
        {bills.length === 0 ? (
          <Text style={styles.historyEmpty}>
            {managed ? 'Monthly history is kept on the portfolio bill.' : 'No bills on this account yet.'}
          </Text>
        ) : null}
        {historyRows(bills).map(({ bill: row, change }, index) => (
          <View key={row.month} testID={`history-${row.month}`} style={[styles.historyRow, index > 0 && styles.historyDivided]}>
            <View style={styles.historyCell}>
              <Text style={styles.historyMonth}>{monthLabel(row.month)}</Text>
              <Text style={styles.historyKwh}>{formatKwh(row.usageKWh)}</Text>
            </View>
            <View style={[styles.historyCell, styles.alignEnd]}>
              <Text style={styles.historyAmount}>{formatCurrency(row.total)}</Text>
              <Text
                testID={`history-change-${row.month}`}
                style={[
                  styles.historyChange,
                  change ? { color: styleColor(change.rising ? 'status-warning' : 'status-success') } : null,
                ]}
              >
                {change ? change.text : ''}
              </Text>
            </View>
          </View>
        ))}
      </BillCard>
    </ScrollView>
  );
}

/** Why there is no pay button: paid in full, in credit, or nothing was billed. */
function settledNote({ paid, credit }: Standing): string {
  if (credit > 0) return `Nothing to pay: the ${formatCurrency(credit)} credit goes towards your next bill.`;
  if (paid > 0) return 'Nothing to pay: this bill is paid in full.';
  return 'Nothing to pay on this account.';
}

/** Large amounts step down in size so they stay on one line beside the pay button. */
function balanceSize(amount: string) {
  if (amount.length <= 7) return null;
  return amount.length <= 9 ? styles.balanceMedium : styles.balanceLong;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleColor('surface-page') },
  content: { padding: spacing[5], paddingBottom: spacing[10], gap: spacing[4] },
  titleBlock: { marginBottom: spacing[1], gap: 2 },
  title: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 28,
    lineHeight: 34,
    letterSpacing: -0.4,
    color: styleColor('text-primary'),
  },
  titleSub: { fontFamily: 'Inter_600SemiBold', fontSize: 15, lineHeight: 20, color: styleColor('text-secondary') },
  dueSettled: { fontFamily: 'Inter_600SemiBold', color: styleColor('status-success') },
  settledNote: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing[2],
    marginTop: spacing[3],
    borderRadius: radii.md,
    backgroundColor: styleColor('status-success/8'),
    paddingVertical: spacing[2],
    paddingHorizontal: spacing[3],
  },
  settledText: { flex: 1, fontFamily: 'Inter_400Regular', fontSize: 14, lineHeight: 20, color: styleColor('text-primary') },
  historyLink: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], minHeight: 36 },
  historyLinkText: { flex: 1, fontFamily: 'Inter_600SemiBold', fontSize: 15, lineHeight: 20, color: styleColor('brand-primary') },
  historyLinkArrow: { fontFamily: 'Inter_600SemiBold', fontSize: 16, color: styleColor('brand-primary') },
  pressed: { opacity: 0.88, transform: [{ scale: 0.99 }] },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  balanceFigures: { flex: 1 },
  balance: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 34,
    lineHeight: 40,
    letterSpacing: -0.6,
    color: styleColor('text-primary'),
    fontVariant: ['tabular-nums'],
  },
  balanceMedium: { fontSize: 30, lineHeight: 38 },
  balanceLong: { fontSize: 25, lineHeight: 34, letterSpacing: -0.4 },
  due: { fontFamily: 'Inter_400Regular', fontSize: 14, lineHeight: 20, color: styleColor('text-secondary'), marginTop: 2 },
  payButton: {
    paddingHorizontal: spacing[3] + 2,
    height: 44,
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-primary'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { fontFamily: 'Inter_600SemiBold', fontSize: 15, color: styleColor('text-on-brand') },
  columns: { flexDirection: 'row', gap: spacing[4] },
  column: { flex: 1, gap: 2 },
  alignEnd: { alignItems: 'flex-end' },
  smallLabel: { fontFamily: 'Inter_400Regular', fontSize: 12, lineHeight: 16, color: styleColor('text-muted') },
  smallValue: { fontFamily: 'Inter_600SemiBold', fontSize: 15, lineHeight: 22, color: styleColor('text-primary') },
  mono: { fontFamily: 'JetBrainsMono_400Regular' },
  linkCard: { flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: spacing[4] },
  tile: { width: 40, height: 40, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  aiTile: { backgroundColor: styleColor('status-planned') },
  portfolioTile: { backgroundColor: styleColor('brand-secondary-light') },
  tileEmoji: { fontSize: 20, lineHeight: 24 },
  linkText: { flex: 1, gap: 2 },
  linkTitle: { fontFamily: 'Inter_600SemiBold', fontSize: 16, lineHeight: 22, color: styleColor('text-primary') },
  linkSub: { fontFamily: 'Inter_400Regular', fontSize: 13, lineHeight: 18, color: styleColor('text-secondary') },
  arrow: { fontFamily: 'Inter_600SemiBold', fontSize: 18, color: styleColor('text-muted') },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  totalLabel: { fontFamily: 'Inter_600SemiBold', fontSize: 16, color: styleColor('text-primary') },
  totalValue: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 22,
    lineHeight: 28,
    color: styleColor('text-primary'),
    fontVariant: ['tabular-nums'],
  },
  usage: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 22,
    lineHeight: 28,
    color: styleColor('text-primary'),
    fontVariant: ['tabular-nums'],
  },
  usagePrior: { color: styleColor('text-secondary') },
  historyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  historyDivided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: styleColor('border-default') },
  historyCell: { gap: 2 },
  historyMonth: { fontFamily: 'Inter_600SemiBold', fontSize: 15, lineHeight: 20, color: styleColor('text-primary') },
  historyKwh: {
    fontFamily: 'Inter_400Regular',
    fontSize: 13,
    lineHeight: 18,
    color: styleColor('text-secondary'),
    fontVariant: ['tabular-nums'],
  },
  historyAmount: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 15,
    lineHeight: 20,
    color: styleColor('text-primary'),
    fontVariant: ['tabular-nums'],
  },
  historyEmpty: { fontFamily: 'Inter_400Regular', fontSize: 14, lineHeight: 20, color: styleColor('text-muted') },
  historyChange: { fontFamily: 'Inter_600SemiBold', fontSize: 13, lineHeight: 18, fontVariant: ['tabular-nums'] },
});
