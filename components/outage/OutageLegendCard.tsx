import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { nativeShadow, styleColor } from '@/design/tokens';
import { OUTAGE_LEGEND_ROWS } from '@/shared/outage/outageStatusTokens';

import { HOME_MARK_COLOR } from './outagePin';

/** The map's top-right key to the pin colours, and to the address mark when the map shows one. */
export function OutageLegendCard({ showHome = false }: { showHome?: boolean }) {
  return (
    <View style={styles.card} role="list" aria-label="Map legend">
      {OUTAGE_LEGEND_ROWS.map((row) => (
        <View key={row.status} style={styles.row} role="listitem">
          <View style={[styles.dot, { backgroundColor: row.dotColor }]} />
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
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: styleColor('surface-card/95'),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: styleColor('border-default'),
    ...nativeShadow('md'),
  },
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
