import { StyleSheet, Text, View } from 'react-native';

import { spacing, styleColor } from '@/design/tokens';
import { BillCard } from './BillCard';

type StageState = 'done' | 'current' | 'later';

const STATE_WORDS: Readonly<Record<StageState, string>> = { done: 'done', current: 'in progress', later: 'waiting' };

/** The explainer's stages: done ones ticked, the current one "⋯", later ones an empty circle. */
export function ThinkingPanel({ steps, current }: { steps: readonly string[]; current: number }) {
  return (
    <BillCard style={styles.panel} testID="thinking-panel">
      {steps.map((step, index) => {
        const state: StageState = index < current ? 'done' : index === current ? 'current' : 'later';
        return (
          <View key={step} style={styles.row} accessible accessibilityLabel={`${step} ${STATE_WORDS[state]}`}>
            <View style={[styles.marker, MARKER_STYLES[state]]}>
              {state === 'done' ? <Text style={styles.tick}>✓</Text> : null}
              {state === 'current' ? <Text style={styles.dots}>⋯</Text> : null}
            </View>
            <Text style={[styles.text, state === 'later' && styles.textLater]}>{step}</Text>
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
  tick: { fontFamily: 'Inter_700Bold', fontSize: 13, lineHeight: 16, color: styleColor('status-success') },
  dots: { fontFamily: 'Inter_700Bold', fontSize: 16, lineHeight: 18, color: styleColor('brand-primary') },
  text: { flex: 1, fontFamily: 'Inter_400Regular', fontSize: 15, lineHeight: 22, color: styleColor('text-primary') },
  textLater: { color: styleColor('text-muted') },
});

const MARKER_STYLES: Readonly<Record<StageState, object>> = {
  done: styles.markerDone,
  current: styles.markerCurrent,
  later: styles.markerLater,
};
