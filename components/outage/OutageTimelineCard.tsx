import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { neutral, styleColor, TAB_INACTIVE_GREY } from '@/design/tokens';

import { outageCardStyles } from './outageCardStyles';
import { OUTAGE_TIMELINE_STEPS, timelineStepState, type TimelineStepState } from './outageTimeline';

/** Icon colour of a step already passed (brighter than the label's success green). */
const DONE_ICON_COLOR = '#22C55E';

export const TIMELINE_LOOK: Readonly<
  Record<TimelineStepState, { circle: string; mark: string; icon: string; label: string; a11y: string }>
> = {
  done: { circle: styleColor('status-success'), mark: '✓', icon: DONE_ICON_COLOR, label: styleColor('status-success'), a11y: 'done' },
  current: { circle: styleColor('brand-primary'), mark: '●', icon: styleColor('brand-primary'), label: styleColor('brand-primary'), a11y: 'current' },
  pending: { circle: neutral[200], mark: '', icon: TAB_INACTIVE_GREY, label: neutral[400], a11y: 'pending' },
};

export function OutageTimelineCard({ currentStep }: { currentStep: number }) {
  return (
    <View style={outageCardStyles.card}>
      <Text variant="caption" emphasis style={outageCardStyles.caption} role="heading" aria-level={2}>
        Status timeline
      </Text>
      <View role="list">
        {OUTAGE_TIMELINE_STEPS.map((step, index) => {
          const state = timelineStepState(index, currentStep);
          const look = TIMELINE_LOOK[state];
          const last = index === OUTAGE_TIMELINE_STEPS.length - 1;
          const Icon = step.Icon;
          return (
            <View
              key={step.key}
              role="listitem"
              aria-current={state === 'current' ? 'step' : undefined}
              accessibilityLabel={`${step.label}, ${look.a11y}`}
              testID={`timeline-step-${step.key}`}
              style={styles.step}
            >
              <View style={styles.rail}>
                <View style={[styles.circle, { backgroundColor: look.circle }]}>
                  <Text variant="caption" emphasis color="white">{look.mark}</Text>
                </View>
                {last ? null : (
                  <View
                    style={[
                      styles.connector,
                      { backgroundColor: state === 'done' ? styleColor('status-success/40') : neutral[200] },
                    ]}
                  />
                )}
              </View>
              <View style={styles.content}>
                <Icon size={16} color={look.icon} />
                <Text
                  variant="body"
                  emphasis={state === 'current'}
                  style={{ color: look.label }}
                >
                  {step.label}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const CIRCLE = 24;

const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: 12 },
  rail: { width: CIRCLE, alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  connector: { width: 2, height: 18, marginVertical: 3, borderRadius: 1 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, height: CIRCLE },
});
