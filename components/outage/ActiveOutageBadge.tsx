/*
 * Counts the outages that are not resolved and shows the number as a pill. The counting, the
 * wording and the drawing are separate, so the caller passes a finished count to the badge, which
 * uses one text for both display and screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { nativeShadow, styleColor } from '@/design/tokens';

/** "1 active outage", "3 active outages". */
export function activeOutageText(count: number): string {
  // Only counts above 1 take the "s". The badge returns before asking for the text of 0.
  return `${count} active outage${count > 1 ? 's' : ''}`;
}

/** Seeds still out (anything not resolved). */
export function countActiveOutages(seeds: readonly { status: string }[]): number {
  // Scheduled work counts too: ACTIVE_NO_ETA, SCHEDULED and RESOLVED together give 2.
  return seeds.filter((seed) => seed.status !== 'RESOLVED').length;
}

/** The map's top-left count of active outages; nothing when there are none. */
export function ActiveOutageBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  const text = activeOutageText(count);
  return (
    <View style={styles.badge} accessible accessibilityLabel={text}>
      <View style={styles.dot} />
      <Text variant="caption" emphasis color="white">{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 9999,
    backgroundColor: styleColor('status-danger'),
    ...nativeShadow('md'),
  },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: styleColor('white') },
});
