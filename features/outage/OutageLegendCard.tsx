import { StyleSheet, View } from 'react-native';

import { FloatingCard } from '@/components/ui/FloatingCard';
import { backgroundValue } from '@/components/ui/sheetStyles';
import { Text } from '@/components/ui/Text';
import { styleColor } from '@/design/tokens';
import { OUTAGE_LEGEND_ROWS } from '@/features/outage/logic/outageStatusTokens';

import { HOME_MARK_COLOR } from './outagePin';

/** The map's top-right key to the pin colours, and to the address mark when the map shows one. */
export function OutageLegendCard({ showHome = false }: { showHome?: boolean }) {
  return (
    <FloatingCard radius="md" padding="none" background="surface-card/95" style={styles.card}>
      <View role="list" aria-label="Map legend" style={styles.rows}>
        {OUTAGE_LEGEND_ROWS.map((row) => (
          <View key={row.status} style={styles.row} role="listitem">
            <View style={[styles.dot, backgroundValue(row.dotColor)]} />
            <Text variant="caption" emphasis color="text-secondary">{row.text}</Text>
          </View>
        ))}
        {showHome ? (
          <View style={styles.row} role="listitem">
            <View style={styles.home} />
            <Text variant="caption" emphasis color="text-secondary">Your address</Text>
          </View>
        ) : null}
      </View>
    </FloatingCard>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 10 },
  rows: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  home: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: HOME_MARK_COLOR,
    borderWidth: 2,
    borderColor: styleColor('white'),
  },
});
