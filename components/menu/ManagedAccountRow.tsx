import TriangleAlert from 'lucide-react-native/icons/triangle-exclamation-point';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ManagedAccountSummary } from '@/data/schemas';
import { faces, styleColor } from '@/design/tokens';

import { menuRowStyles } from './MenuRow';

export type ManagedAccountRowProps = {
  account: ManagedAccountSummary;
  onPress: () => void;
};

/** One account of the manager's portfolio, flagged when it shows unusual usage. */
export function ManagedAccountRow({ account, onPress }: ManagedAccountRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`View account ${account.propertyName}`}
      android_ripple={{ color: styleColor('black/6') }}
      style={({ pressed }) => [menuRowStyles.row, pressed && menuRowStyles.pressed]}
    >
      <Text style={styles.name} numberOfLines={1}>
        {account.propertyName}
      </Text>
      {account.anomalyBadge ? (
        <View testID={`anomaly-icon-${account.accountNumber}`}>
          <TriangleAlert size={16} color={styleColor('status-danger')} />
        </View>
      ) : null}
      <Text style={menuRowStyles.chevron} aria-hidden>
        ›
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, fontFamily: faces.sans.semibold, fontSize: 15, lineHeight: 20, color: styleColor('neutral-800') },
});
