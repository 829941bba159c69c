import { StyleSheet, View } from 'react-native';

import { Pill } from '@/components/ui/Pill';

/** "1 active outage", "3 active outages". */
export function activeOutageText(count: number): string {
  return `${count} active outage${count > 1 ? 's' : ''}`;
}

/** Seeds still out (anything not resolved). */
export function countActiveOutages(seeds: readonly { status: string }[]): number {
  return seeds.filter((seed) => seed.status !== 'RESOLVED').length;
}

/** The map's top-left count of active outages; nothing when there are none. */
export function ActiveOutageBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  const text = activeOutageText(count);
  return (
    <View style={styles.badge} accessible accessibilityLabel={text} accessibilityHint="Each is a pin on the map, or a row in the list view">
      <Pill label={text} color="white" background="status-danger" dot size="md" elevated />
    </View>
  );
}

const styles = StyleSheet.create({ badge: { alignSelf: 'flex-start' } });
