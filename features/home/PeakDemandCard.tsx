/** The hotel's peak demand this cycle against its surcharge threshold. */
import GaugeIcon from 'lucide-react-native/icons/gauge';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';

import { radii, spacing, styleColor } from '@/design/tokens';

// Memoised: a card drawn again for another persona passes its icons the same props.
const Gauge = memo(GaugeIcon);

// Fixed figures of the hotel's May peak (they match its peakDemandKW and threshold).
const PEAK_TEXT = '412 kW';
const THRESHOLD_TEXT = ' / 450 kW threshold';
const FILL_PERCENT = 91.6;

export function PeakDemandCard() {
  return (
    <Card padding="lg" testID="home-card-peak-demand">
      <View style={styles.head}>
        <Text variant="caption" emphasis>
          Peak Demand
        </Text>
        <Gauge size={16} color={styleColor('status-warning')} strokeWidth={2} aria-hidden />
      </View>
      <Text style={styles.line}>
        <Text variant="display" tabular>{PEAK_TEXT}</Text>
        <Text variant="caption">{THRESHOLD_TEXT}</Text>
      </Text>
      <View
        accessible
        role="progressbar"
        accessibilityLabel="Peak demand 412 kW of 450 kW threshold"
        accessibilityHint="Fills as this cycle's peak nears the demand threshold"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={FILL_PERCENT}
        style={styles.track}
        testID="peak-demand-bar"
      >
        <View style={[styles.fill, styles.fillShare]} />
      </View>
      <Text variant="caption" style={styles.note}>{`${FILL_PERCENT}% of the demand threshold`}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { marginTop: spacing[2] },
  track: {
    marginTop: spacing[3],
    height: 10,
    borderRadius: radii.full,
    backgroundColor: styleColor('status-warning/15'),
    overflow: 'hidden',
  },
  fillShare: { width: `${FILL_PERCENT}%` },
  fill: { height: '100%', borderRadius: radii.full, backgroundColor: styleColor('status-warning') },
  note: { marginTop: spacing[2] },
});
