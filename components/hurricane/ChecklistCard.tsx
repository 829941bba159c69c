import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenStyles } from '@/components/menu/screenStyles';
import type { ChecklistItem } from '@/data/storm';
import { faces, radii, spacing, styleColor, WHITE } from '@/design/tokens';

export type ChecklistCardProps = {
  items: readonly ChecklistItem[];
  ticked: readonly string[];
  onToggle: (id: string) => void;
};

/** The preparedness checklist with its count and progress bar. */
export function ChecklistCard({ items, ticked, onToggle }: ChecklistCardProps) {
  const total = items.length;
  const done = ticked.length;
  const share = total === 0 ? 0 : Math.min(done / total, 1);

  return (
    <View style={screenStyles.card}>
      <View style={styles.header}>
        <Text style={screenStyles.cardTitle}>Prep checklist</Text>
        <Text style={styles.count} testID="checklist-count" accessibilityLabel={`${done} of ${total} done`}>
          {`${done}/${total}`}
        </Text>
      </View>
      <View
        style={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={done}
        accessibilityLabel="Checklist progress"
      >
        {share > 0 ? <View style={[styles.fill, { width: `${share * 100}%` }]} testID="checklist-progress-fill" /> : null}
      </View>
      <View style={styles.rows}>
        {items.map((item) => {
          const checked = ticked.includes(item.id);
          return (
            <Pressable
              key={item.id}
              onPress={() => onToggle(item.id)}
              accessibilityRole="button"
              accessibilityLabel={`${checked ? 'Uncheck' : 'Check'}: ${item.label}`}
              hitSlop={4}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={[styles.box, checked ? styles.boxChecked : styles.boxEmpty]}>
                {checked ? <Text style={styles.tick}>✓</Text> : null}
              </View>
              <Text style={[styles.label, checked && styles.labelDone]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontFamily: faces.mono.regular, fontSize: 14, lineHeight: 20, color: styleColor('text-secondary') },
  track: {
    height: 6,
    marginTop: spacing[3],
    marginBottom: spacing[2],
    borderRadius: radii.full,
    backgroundColor: styleColor('neutral-100'),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radii.full, backgroundColor: styleColor('status-success') },
  rows: { gap: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    minHeight: 44,
    paddingVertical: 9,
    borderRadius: radii.sm,
  },
  pressed: { backgroundColor: styleColor('neutral-50') },
  box: { width: 22, height: 22, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  boxEmpty: { borderWidth: 1.5, borderColor: styleColor('neutral-300'), backgroundColor: WHITE },
  boxChecked: { backgroundColor: styleColor('status-success') },
  tick: { fontFamily: faces.sans.bold, fontSize: 13, lineHeight: 16, color: WHITE },
  label: { flex: 1, fontFamily: faces.sans.regular, fontSize: 15, lineHeight: 21, color: styleColor('text-primary') },
  labelDone: { color: styleColor('neutral-400'), textDecorationLine: 'line-through' },
});
