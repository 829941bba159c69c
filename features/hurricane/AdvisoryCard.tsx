import { StyleSheet } from 'react-native';

import type { StormAdvisory } from '@/data/storm';
import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';

/** The active storm advisory: name and expected arrival. */
export function AdvisoryCard({ storm }: { storm: StormAdvisory }) {
  return (
    <Card flat background="status-warning/5" border="status-warning/30" style={styles.card} testID="hurricane-advisory">
      <Text variant="caption" emphasis color="status-warning" style={styles.caption}>Active advisory</Text>
      <Text variant="heading" emphasis style={styles.name}>{storm.name}</Text>
      <Text variant="body">{`ETA: ${storm.etaDisplay}`}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 2 },
  caption: { letterSpacing: 0.6, textTransform: 'uppercase' },
  name: { marginTop: 2 },
});
