import { StyleSheet, View } from 'react-native';

import type { OutageUpdate } from '@/data/schemas';
import { Text } from '@/components/ui/Text';

import { OutageSectionCard } from './OutageSectionCard';

/** The outage's own updates, newest first, as its record lists them. */
export function OutageUpdatesCard({ updates }: { updates: readonly OutageUpdate[] }) {
  if (updates.length === 0) return null;
  return (
    <OutageSectionCard title="Latest updates">
      <View role="list" style={styles.list}>
        {updates.map((update, index) => (
          <View role="listitem" key={`${update.time}-${index}`} style={styles.row}>
            <Text variant="caption" mono style={styles.time}>{update.time}</Text>
            <Text variant="body" color="text-primary" style={styles.message}>{update.message}</Text>
          </View>
        ))}
      </View>
    </OutageSectionCard>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  time: { minWidth: 52 },
  message: { flex: 1 },
});
