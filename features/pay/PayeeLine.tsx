import Building2 from 'lucide-react-native/icons/building-2';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { radii, spacing, styleColor } from '@/design/tokens';
import type { PayeeBill } from '@/features/bill/logic/payeeBill';

/** Names the managed account a payment is for; a customer's own bill needs no such line. */
export function PayeeLine({ payee }: { payee: PayeeBill }) {
  if (!payee.account) return null;
  return (
    <View style={styles.row} testID="pay-payee">
      <Building2 size={16} color={styleColor('brand-secondary')} strokeWidth={2} aria-hidden />
      <Text variant="caption" emphasis color="brand-secondary" style={styles.text} numberOfLines={2}>
        {`For ${payee.account.propertyName} · #${payee.accountNumber}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    alignSelf: 'flex-start',
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-secondary/10'),
    paddingVertical: 6,
    paddingHorizontal: spacing[3],
    marginTop: -spacing[2],
  },
  text: { flexShrink: 1 },
});
