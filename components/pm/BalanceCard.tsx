import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenStyles } from '@/components/menu/screenStyles';
import { colors, faces, radii, spacing, WHITE } from '@/design/tokens';
import { formatCurrency } from '@/shared/formatters';
import { useT } from '@/shared/i18n';

/**
 * The shown account's balance with the pay and bill shortcuts. Both open the manager's own
 * (aggregate) bill: the payment flow knows no single managed account.
 */
export function BalanceCard({ amount }: { amount: number }) {
  const t = useT();
  const formatted = formatCurrency(amount);
  const payLabel = t('bill.payNow', { amount: formatted });
  const billLabel = t('bill.viewBill');

  return (
    <View style={[screenStyles.card, styles.card]}>
      <Text style={screenStyles.caption}>Current balance</Text>
      <Text style={styles.amount} testID="pm-balance">
        {formatted}
      </Text>
      <View style={styles.actions}>
        <Pressable
          onPress={() => router.push('/(app)/pay/amount')}
          accessibilityRole="link"
          accessibilityLabel={payLabel}
          style={({ pressed }) => [styles.button, styles.primary, pressed && screenStyles.pressed]}
        >
          <Text style={[styles.buttonText, styles.primaryText]} numberOfLines={1}>
            {payLabel}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => router.push('/(app)/bill')}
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
    color: colors.textPrimary,
    fontVariant: ['tabular-nums'],
  },
  actions: { flexDirection: 'row', gap: spacing[3], marginTop: spacing[3] },
  button: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[3],
    borderRadius: radii.md,
  },
  primary: { backgroundColor: colors.brandPrimary },
  secondary: { borderWidth: 1.5, borderColor: colors.brandPrimary, backgroundColor: WHITE },
  buttonText: { fontFamily: faces.sans.semibold, fontSize: 15, lineHeight: 20 },
  primaryText: { color: WHITE },
  secondaryText: { color: colors.brandPrimary },
});
