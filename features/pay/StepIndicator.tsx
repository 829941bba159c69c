import { StyleSheet, View } from 'react-native';

import { styleColor } from '@/design/tokens';

const STEPS = [1, 2, 3] as const;

/** Three dots: the current step in the brand colour, steps done faded, steps to come grey. */
export function StepIndicator({ step }: { step: 1 | 2 | 3 }) {
  return (
    <View style={styles.row} accessibilityLabel={`Step ${step} of ${STEPS.length}`} accessibilityHint="Amount, then confirm, then the receipt" role="img" testID="step-indicator">
      {STEPS.map((dot) => (
        <View
          key={dot}
          testID={`step-dot-${dot}`}
          style={[
            styles.dot,
            {
              backgroundColor:
                dot === step ? styleColor('brand-primary') : dot < step ? styleColor('brand-primary/40') : styleColor('neutral-200'),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
