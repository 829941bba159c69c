import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenStyles } from '@/components/menu/screenStyles';
import type { ManagedAccountSummary, PersonaId } from '@/data/schemas';
import { faces, radii, spacing, styleColor, WHITE } from '@/design/tokens';
import { formatCurrency } from '@/shared/core/formatters';
import { useT } from '@/stores/localeStore';
import { dueLine, paymentsFor, standing } from '@/shared/pay/paymentLedger';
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
    <View style={[screenStyles.card, styles.card]}>
      <Text style={screenStyles.caption}>Current balance</Text>
      <Text style={styles.amount} testID="pm-balance">
        {formatted}
      </Text>
      {line.text ? (
        <Text style={styles.settled} testID="pm-due-line">
          {line.text}
        </Text>
      ) : null}
      <View style={styles.actions}>
        {balance.remaining > 0 ? (
          <Pressable
            onPress={() => router.push(`/(app)/pay/amount?account=${account.accountNumber}`)}
            accessibilityRole="link"
            accessibilityLabel={payLabel}
            style={({ pressed }) => [styles.button, styles.primary, pressed && screenStyles.pressed]}
          >
            <Text style={[styles.buttonText, styles.primaryText]} numberOfLines={1}>
              {payLabel}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => router.push(`/(app)/bill?account=${account.accountNumber}`)}
          accessibilityRole="link"
          accessibilityLabel={billLabel}
          style={({ pressed }) => [styles.button, styles.secondary, pressed && screenStyles.pressed]}
        >
          <Text style={[styles.buttonText, styles.secondaryText]} numberOfLines={1}>
            {billLabel}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[1], padding: spacing[5] },
  amount: {
    fontFamily: faces.display.bold,
    fontSize: 36,
    lineHeight: 44,
    letterSpacing: -0.6,
    color: styleColor('text-primary'),
    fontVariant: ['tabular-nums'],
  },
  settled: { fontFamily: faces.sans.semibold, fontSize: 14, lineHeight: 20, color: styleColor('status-success') },
  actions: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[3] },
  button: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[3],
    borderRadius: radii.md,
  },
  primary: { backgroundColor: styleColor('brand-primary') },
  secondary: { borderWidth: 1.5, borderColor: styleColor('brand-primary'), backgroundColor: WHITE },
  buttonText: { fontFamily: faces.sans.semibold, fontSize: 15, lineHeight: 20 },
  primaryText: { color: WHITE },
  secondaryText: { color: styleColor('brand-primary') },
});
