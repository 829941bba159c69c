import type { Href } from 'expo-router';
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import { StyleSheet, View } from 'react-native';

import { ListRow } from '@/components/ui/ListRow';
import { Chevron } from '@/components/ui/Chevron';
import type { ManagedAccountSummary } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';

export type ManagedAccountRowProps = {
  account: ManagedAccountSummary;
  /** The account's own screen. */
  href: Href;
};

/** One account of the manager's portfolio, flagged when it shows unusual usage. */
export function ManagedAccountRow({ account, href }: ManagedAccountRowProps) {
  return (
    <ListRow
      title={account.propertyName}
      accessibilityLabel={`View account ${account.propertyName}`}
      accessibilityHint="Opens this property's balance, bill and usage"
      href={href}
      trailing={
        <View style={styles.trailing}>
          {account.anomalyBadge ? (
            <View testID={`anomaly-icon-${account.accountNumber}`}>
              <TriangleAlert size={16} color={styleColor('status-danger')} />
            </View>
          ) : null}
          <Chevron />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
});
