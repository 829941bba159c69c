import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { styleColor } from '@/design/tokens';

import { timelineStepState, type TimelineStepState } from './outageTimeline';

/** Icon colour of a step already passed (brighter than the label's success green). */
const DONE_ICON_COLOR = styleColor('tint-green');

export const TIMELINE_LOOK: Readonly<
  Record<TimelineStepState, { circle: string; mark: string; icon: string; label: string; a11y: string }>
> = {
  done: { circle: styleColor('status-success'), mark: '✓', icon: DONE_ICON_COLOR, label: styleColor('status-success-ink'), a11y: 'done' },
  current: { circle: styleColor('brand-primary'), mark: '●', icon: styleColor('brand-primary'), label: styleColor('brand-primary-ink'), a11y: 'current' },
  pending: { circle: styleColor('neutral-200'), mark: '', icon: styleColor('text-placeholder'), label: styleColor('text-muted'), a11y: 'pending' },
};

export type RailStep = {
  readonly key: string;
  readonly label: string;
  readonly Icon: LucideIcon;
  /** A line under the label (when the step happens); none when not given. */
  readonly detail?: string | null;
};

type StepRailProps = {
  steps: readonly RailStep[];
  currentStep: number;
  /** Each step's test id is this followed by the step's key. */
  testIDPrefix: string;
};

/** Steps down a rail of numbered circles: done ones ticked, the current one marked, connectors between. */
export function StepRail({ steps, currentStep, testIDPrefix }: StepRailProps) {
  return (
    <View role="list">
      {steps.map((step, index) => {
        const state = timelineStepState(index, currentStep);
        const look = TIMELINE_LOOK[state];
        const last = index === steps.length - 1;
        const { Icon } = step;
        return (
          <View
            key={step.key}
            role="listitem"
            aria-current={state === 'current' ? 'step' : undefined}
            accessibilityLabel={`${step.label}, ${look.a11y}`}
            accessibilityHint={state === 'current' ? 'The stage this outage is at now' : undefined}
            testID={`${testIDPrefix}${step.key}`}
            style={styles.step}
          >
            <View style={styles.rail}>
              <View style={[styles.circle, { backgroundColor: look.circle }]}>
                <Text variant="caption" emphasis color="white">
                  {look.mark}
                </Text>
              </View>
              {last ? null : (
                <View
                  style={[styles.connector, { backgroundColor: state === 'done' ? styleColor('status-success/40') : styleColor('neutral-200') }]}
                />
              )}
            </View>
            <View style={[styles.content, !last && styles.spaced]}>
              <View style={styles.head}>
                <Icon size={16} color={look.icon} />
                <Text variant="body" emphasis={state === 'current'} style={{ color: look.label }}>
                  {step.label}
                </Text>
              </View>
              {step.detail ? (
                <Text variant="caption" color="text-secondary">
                  {step.detail}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const CIRCLE = 24;

const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: 12 },
  rail: { width: CIRCLE, alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  // At least its own length; longer where a step's detail makes the step taller than the rail.
  connector: { flex: 1, width: 2, minHeight: 18, marginVertical: 3, borderRadius: 1 },
  content: { flex: 1, gap: 2 },
  spaced: { paddingBottom: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, height: CIRCLE },
});
