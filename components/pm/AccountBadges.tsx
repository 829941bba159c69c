/*
 * Turns two fields of an account summary into a row of coloured badges. The usage badge shows the
 * account's own text, while the vacancy badge has a fixed word. Nothing is kept between renders,
 * so the row follows the account passed in.
 */
import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import type { ManagedAccountSummary } from '@/data/schemas';
import { radii, spacing, styleColor } from '@/design/tokens';

/**
 * The account's flags, side by side, each only when set: unusual usage and vacancy. A long
 * usage note wraps inside its own badge so "Vacant" keeps its place beside it.
 */
export function AccountBadges({ account }: { account: ManagedAccountSummary }) {
  // An empty usage note counts as unset, like a missing one. Returning null here keeps a parent
  // that spaces its children from reserving a gap for an empty row.
  if (!account.anomalyBadge && !account.isVacant) return null;
  return (
    <View style={styles.row}>
      {account.anomalyBadge ? (
        <View style={[styles.badge, styles.anomaly]} testID="pm-anomaly-badge">
          <TriangleAlert size={14} color={styleColor('status-danger')} style={styles.icon} />
          <Text variant="caption" emphasis color="status-danger" style={styles.text}>
            {account.anomalyBadge}
          </Text>
        </View>
      ) : null}
      {account.isVacant ? (
        <View style={[styles.badge, styles.vacant]} testID="pm-vacant-badge">
          <Text variant="caption" emphasis color="neutral-600" style={styles.text}>
            Vacant
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shrink factors decide who gives way: with 1 the usage badge narrows and its text wraps, with
 * 0 the vacant badge keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[2] },
  badge: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radii.md,
  },
  icon: { marginTop: 1 },
  anomaly: { flexShrink: 1, backgroundColor: styleColor('status-danger/10') },
  vacant: { flexShrink: 0, backgroundColor: styleColor('neutral-100') },
  text: { flexShrink: 1 },
});
