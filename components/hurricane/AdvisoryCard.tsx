import { StyleSheet, Text, View } from 'react-native';

import type { StormAdvisory } from '@/data/storm';
import { faces, radii, spacing, styleColor } from '@/design/tokens';

/** The active storm advisory: name and expected arrival. */
export function AdvisoryCard({ storm }: { storm: StormAdvisory }) {
  return (
    <View style={styles.card} testID="hurricane-advisory">
      <Text style={styles.caption}>Active advisory</Text>
      <Text style={styles.name}>{storm.name}</Text>
      <Text style={styles.eta}>{`ETA: ${storm.etaDisplay}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing[4],
    gap: 2,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: styleColor('status-warning/30'),
    backgroundColor: styleColor('status-warning/5'),
  },
  caption: {
    fontFamily: faces.sans.semibold,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: styleColor('status-warning'),
  },
  name: { fontFamily: faces.sans.bold, fontSize: 18, lineHeight: 24, color: styleColor('text-primary'), marginTop: 2 },
  eta: { fontFamily: faces.sans.regular, fontSize: 14, lineHeight: 20, color: styleColor('text-secondary') },
});
