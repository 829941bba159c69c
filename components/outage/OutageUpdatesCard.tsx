import { StyleSheet, Text, View } from 'react-native';

import type { OutageUpdate } from '@/data/schemas';
import { faces, styleColor } from '@/design/tokens';

import { outageCardStyles } from './outageCardStyles';

/** The outage's own updates, newest first, as its record lists them. */
export function OutageUpdatesCard({ updates }: { updates: readonly OutageUpdate[] }) {
  if (updates.length === 0) return null;
  return (
    <View style={outageCardStyles.card}>
      <Text style={outageCardStyles.caption} role="heading" aria-level={2}>
        Latest updates
      </Text>
      <View role="list" style={styles.list}>
        {updates.map((update, index) => (
          <View role="listitem" key={`${update.time}-${index}`} style={styles.row}>
            <Text style={styles.time}>{update.time}</Text>
            <Text style={styles.message}>{update.message}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  time: { minWidth: 52, fontFamily: faces.mono.regular, fontSize: 13, lineHeight: 20, color: styleColor('text-muted') },
  message: { flex: 1, fontFamily: 'Inter_400Regular', fontSize: 14, lineHeight: 20, color: styleColor('text-primary') },
});
