import { StyleSheet, Text, View } from 'react-native';

import { radii, spacing, styleColor } from '@/design/tokens';
import { SST_PROGRESS_STEPS, sstProgress, sstStepIndex, type SstStep } from '@/shared/services/sstWizard';

/** Five segments, one per step before the confirmation, filled up to the current one. */
export function SstProgress({ step }: { step: SstStep }) {
  const segments = sstProgress(step);
  const total = SST_PROGRESS_STEPS.length;
  const current = sstStepIndex(step) + 1;
  return (
    <View style={styles.wrap}>
      <View style={styles.labels}>
        <Text style={styles.flow} role="heading" aria-level={1}>
          Start, Stop, or Transfer Service
        </Text>
        <Text style={styles.count}>{`Step ${current} of ${total}`}</Text>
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
  flow: { flex: 1, fontFamily: 'Inter_600SemiBold', fontSize: 13, lineHeight: 18, color: styleColor('text-muted') },
  count: { fontFamily: 'Inter_600SemiBold', fontSize: 13, lineHeight: 18, color: styleColor('brand-primary') },
  bar: { flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 6, borderRadius: radii.full, backgroundColor: styleColor('neutral-200') },
  filled: { backgroundColor: styleColor('brand-primary') },
});
