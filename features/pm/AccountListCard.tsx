import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/Card';
import { hairline } from '@/components/ui/hairline';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import type { ManagedAccountSummary } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';
import { paymentsFor, standing, type Ledger } from '@/features/pay/logic/paymentLedger';
import { formatCurrency } from '@/shared/core/formatters';

export type AccountListCardProps = {
  accounts: readonly ManagedAccountSummary[];
  /** The account number of the route; its row is drawn at full strength. */
  routeAccount: string | undefined;
  /** This run's payments: each row shows what is still owed on its account, as its balance card does. */
  ledger: Ledger;
  onOpen: (accountNumber: string) => void;
};

/** Every account of the portfolio, the one of the route highlighted. */
export function AccountListCard({ accounts, routeAccount, ledger, onOpen }: AccountListCardProps) {
  return (
    <Card>
      <Text variant="heading">{`All accounts (${accounts.length})`}</Text>
      <View style={styles.list}>
        {accounts.map((account, index) => {
          const current = account.accountNumber === routeAccount;
          const owed = formatCurrency(standing(account.currentBillAmount, paymentsFor(ledger, account.accountNumber)).remaining);
          return (
            <Touchable
              key={account.accountNumber}
              href={`/(app)/pm/${account.accountNumber}`}
              onPress={() => onOpen(account.accountNumber)}
              accessibilityRole="link"
              accessibilityLabel={`View ${account.propertyName}`}
              accessibilityHint="Shows this property's balance, bill and usage here"
              shownText={`${account.propertyName}, ${owed}`}
              aria-current={current ? 'page' : undefined}
              testID={`pm-row-${account.accountNumber}`}
              style={({ pressed }) => [
                styles.row,
                index > 0 && hairline.top,
                current ? styles.current : styles.other,
                pressed && styles.pressed,
              ]}
            >
              <Text emphasis={current} color="text-primary" style={styles.text} numberOfLines={2}>
                {account.propertyName}
              </Text>
              {account.anomalyBadge ? <TriangleAlert size={15} color={styleColor('status-danger')} /> : null}
              <Text variant="label" tabular>
                {owed}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: spacing[2] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], paddingVertical: spacing[3] },
  // The other accounts step back, so the one on screen reads first.
  current: { opacity: 1 },
  other: { opacity: 0.7 },
  pressed: { backgroundColor: styleColor('neutral-100') },
  text: { flex: 1 },
});
