import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenStyles } from '@/components/menu/screenStyles';
import type { ManagedAccountSummary } from '@/data/schemas';
import { faces, spacing, styleColor } from '@/design/tokens';
import { formatCurrency } from '@/shared/core/formatters';

export type AccountListCardProps = {
  accounts: readonly ManagedAccountSummary[];
  /** The account number of the route; its row is drawn at full strength. */
  routeAccount: string | undefined;
  onOpen: (accountNumber: string) => void;
};

/** Every account of the portfolio, the one of the route highlighted. */
export function AccountListCard({ accounts, routeAccount, onOpen }: AccountListCardProps) {
  return (
    <View style={screenStyles.card}>
      <Text style={screenStyles.cardTitle}>{`All accounts (${accounts.length})`}</Text>
      <View style={styles.list}>
        {accounts.map((account, index) => {
          const current = account.accountNumber === routeAccount;
          return (
            <Pressable
              key={account.accountNumber}
              onPress={() => onOpen(account.accountNumber)}
              accessibilityRole="link"
              accessibilityLabel={`View ${account.propertyName}`}
              aria-current={current ? 'page' : undefined}
              testID={`pm-row-${account.accountNumber}`}
              style={({ pressed }) => [
                styles.row,
                index > 0 && styles.divided,
                { opacity: current ? 1 : 0.7 },
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.name, current && styles.currentName]} numberOfLines={2}>
                {account.propertyName}
              </Text>
              {account.anomalyBadge ? <TriangleAlert size={15} color={styleColor('status-danger')} /> : null}
              <Text style={styles.amount}>{formatCurrency(account.currentBillAmount)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: spacing[2] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], paddingVertical: spacing[3] },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: styleColor('border-default') },
  pressed: { backgroundColor: styleColor('neutral-100') },
  name: { flex: 1, fontFamily: faces.sans.regular, fontSize: 15, lineHeight: 20, color: styleColor('text-primary') },
  currentName: { fontFamily: faces.sans.semibold },
  amount: {
    fontFamily: faces.sans.semibold,
    fontSize: 15,
    lineHeight: 20,
    color: styleColor('text-primary'),
    fontVariant: ['tabular-nums'],
  },
});
