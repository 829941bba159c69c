import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { radii, spacing, styleColor } from '@/design/tokens';
import { SST_PROGRESS_STEPS, sstProgress, sstStepIndex, type SstStep } from '@/features/services/logic/sstWizard';

/** Five segments, one per step before the confirmation, filled up to the current one. */
export function SstProgress({ step }: { step: SstStep }) {
  const segments = sstProgress(step);
  const total = SST_PROGRESS_STEPS.length;
  const current = sstStepIndex(step) + 1;
  return (
    <View style={styles.wrap}>
      <View style={styles.labels}>
        <Text variant="caption" emphasis style={styles.flow} heading={1}>
          Start, Stop, or Transfer Service
        </Text>
        <Text variant="caption" emphasis color="brand-primary">{`Step ${current} of ${total}`}</Text>
      </View>
      <View
        style={styles.bar}
        role="progressbar"
        aria-label="Request progress"
        aria-valuemin={1}
        aria-valuemax={total}
        aria-valuenow={current}
      >
        {segments.map((filled, i) => (
          <View key={i} style={[styles.segment, filled && styles.filled]} testID={filled ? 'sst-segment-filled' : 'sst-segment'} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing[2] },
  labels: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: spacing[3] },
  flow: { flex: 1 },
  bar: { flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 6, borderRadius: radii.full, backgroundColor: styleColor('neutral-200') },
  filled: { backgroundColor: styleColor('brand-primary') },
});
