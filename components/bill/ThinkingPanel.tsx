import { StyleSheet, View } from 'react-native';

import { IconWell } from '@/components/ui/IconWell';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';
import { BillCard } from './BillCard';

type StageState = 'done' | 'current' | 'later';

/** The stage mark's width and height. */
const MARKER = 24;

const STATE_WORDS: Readonly<Record<StageState, string>> = { done: 'done', current: 'in progress', later: 'waiting' };

/** The explainer's stages: done ones ticked, the current one "⋯", later ones an empty circle. */
export function ThinkingPanel({ steps, current }: { steps: readonly string[]; current: number }) {
  return (
    <BillCard style={styles.panel} testID="thinking-panel">
      {steps.map((step, index) => {
        const state: StageState = index < current ? 'done' : index === current ? 'current' : 'later';
        return (
          <View key={step} style={styles.row} accessible accessibilityLabel={`${step} ${STATE_WORDS[state]}`}>
            {state === 'done' ? (
              <IconWell size={MARKER} radius="full" tint="status-success-bg">
                <Text variant="caption" emphasis color="status-success">
                  ✓
                </Text>
              </IconWell>
            ) : state === 'current' ? (
              <IconWell size={MARKER} radius="full" tint="brand-primary/10">
                <Text variant="heading" emphasis color="brand-primary">
                  ⋯
                </Text>
              </IconWell>
            ) : (
              <View style={styles.markerLater} aria-hidden />
            )}
            <Text color={state === 'later' ? 'text-muted' : 'text-primary'} style={styles.text}>
              {step}
            </Text>
          </View>
        );
      })}
    </BillCard>
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing[4] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  // A stage still to come: an empty ring the size of the marks above it.
  markerLater: { width: MARKER, height: MARKER, borderRadius: MARKER / 2, borderWidth: 1.5, borderColor: styleColor('border-strong') },
  text: { flex: 1 },
});
