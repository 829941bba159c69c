import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import { StyleSheet, View } from 'react-native';

import { NoteBadge } from '@/components/ui/NoteBadge';
import type { ManagedAccountSummary } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';

/**
 * The account's flags, side by side, each only when set: unusual usage and vacancy. A long
 * usage note wraps inside its own badge so "Vacant" keeps its place beside it.
 */
export function AccountBadges({ account }: { account: ManagedAccountSummary }) {
  if (!account.anomalyBadge && !account.isVacant) return null;
  return (
    <View style={styles.row}>
      {account.anomalyBadge ? (
        <NoteBadge
          label={account.anomalyBadge}
          color="status-danger"
          background="status-danger/10"
          icon={<TriangleAlert size={14} color={styleColor('status-danger')} />}
          style={styles.note}
          testID="pm-anomaly-badge"
        />
      ) : null}
      {account.isVacant ? (
        <NoteBadge label="Vacant" color="neutral-600" background="neutral-100" style={styles.fixed} testID="pm-vacant-badge" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  note: { flexShrink: 1 },
  fixed: { flexShrink: 0 },
});
