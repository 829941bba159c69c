import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import type { ChecklistItem } from '@/data/storm';
import { radii, spacing, styleColor } from '@/design/tokens';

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
    <Card>
      <View style={styles.header}>
        <Text variant="heading">Prep checklist</Text>
        <Text variant="body" mono testID="checklist-count" accessibilityLabel={`${done} of ${total} done`} accessibilityHint="Ticks are kept on this device">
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
        accessibilityHint="Fills as you tick the items below"
      >
        {share > 0 ? <View style={[styles.fill, { width: `${share * 100}%` }]} testID="checklist-progress-fill" /> : null}
      </View>
      <View style={styles.rows}>
        {items.map((item) => {
          const checked = ticked.includes(item.id);
          return (
            <Touchable
              key={item.id}
              onPress={() => onToggle(item.id)}
              accessibilityRole="button"
              accessibilityLabel={`${checked ? 'Uncheck' : 'Check'}: ${item.label}`}
              accessibilityHint={checked ? 'Marks it as still to do' : 'Marks it as done'}
              hitSlop={4}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={[styles.box, checked ? styles.boxChecked : styles.boxEmpty]}>
                {checked ? <Text variant="caption" emphasis color="white">✓</Text> : null}
              </View>
              <Text variant="body" color={checked ? 'neutral-400' : 'text-primary'} style={[styles.label, checked && styles.labelDone]}>{item.label}</Text>
            </Touchable>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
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
  boxEmpty: { borderWidth: 1.5, borderColor: styleColor('neutral-300'), backgroundColor: styleColor('white') },
  boxChecked: { backgroundColor: styleColor('status-success') },
  label: { flex: 1 },
  labelDone: { textDecorationLine: 'line-through' },
});
