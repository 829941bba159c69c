import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';
import { BillCard } from './BillCard';

type StageState = 'done' | 'current' | 'later';

const STATE_WORDS: Readonly<Record<StageState, string>> = { done: 'done', current: 'in progress', later: 'waiting' };
const STEP_UNDER_WAY_HINT = 'The explanation appears when the last step is done';

/** The explainer's stages: done ones ticked, the current one "⋯", later ones an empty circle. */
export function ThinkingPanel({ steps, current }: { steps: readonly string[]; current: number }) {
  return (
    <BillCard style={styles.panel} testID="thinking-panel">
      {steps.map((step, index) => {
        const state: StageState = index < current ? 'done' : index === current ? 'current' : 'later';
        return (
          <View key={step} style={styles.row} accessible accessibilityLabel={`${step} ${STATE_WORDS[state]}`} accessibilityHint={state === 'current' ? STEP_UNDER_WAY_HINT : undefined}>
            <View style={[styles.marker, MARKER_STYLES[state]]}>
              {state === 'done' ? <Text variant="caption" emphasis color="status-success">
                  ✓
                </Text> : null}
              {state === 'current' ? <Text variant="heading" emphasis color="brand-primary">
                  ⋯
                </Text> : null}
            </View>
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
  marker: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  markerDone: { backgroundColor: styleColor('status-success-bg') },
  markerCurrent: { backgroundColor: styleColor('brand-primary/10') },
  markerLater: { borderWidth: 1.5, borderColor: styleColor('border-strong') },
  text: { flex: 1 },
});

const MARKER_STYLES: Readonly<Record<StageState, object>> = {
  done: styles.markerDone,
  current: styles.markerCurrent,
  later: styles.markerLater,
};
