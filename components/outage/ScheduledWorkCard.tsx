import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import HardHat from 'lucide-react-native/icons/hard-hat';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { neutral, styleColor } from '@/design/tokens';
import type { WorkStep } from '@/shared/outage/outageTimes';

import { outageCardStyles } from './outageCardStyles';
import { TIMELINE_LOOK } from './OutageTimelineCard';
import { timelineStepState } from './outageTimeline';

const ICONS = { announced: CalendarCheck, crew_on_site: HardHat, completed: CircleCheck } as const;

/** Planned work's own timeline: announced, crew on site, completed. */
export function ScheduledWorkCard({ steps, currentStep }: { steps: readonly WorkStep[]; currentStep: number }) {
  return (
    <View style={outageCardStyles.card}>
      <Text variant="caption" emphasis style={outageCardStyles.caption} role="heading" aria-level={2}>
        Planned work
      </Text>
      <View role="list">
        {steps.map((step, index) => {
          const state = timelineStepState(index, currentStep);
          const look = TIMELINE_LOOK[state];
          const last = index === steps.length - 1;
          const Icon = ICONS[step.key];
          return (
            <View
              key={step.key}
              role="listitem"
              aria-current={state === 'current' ? 'step' : undefined}
              accessibilityLabel={`${step.label}, ${look.a11y}`}
              testID={`work-step-${step.key}`}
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
              <View style={[styles.content, !last && styles.spaced]}>
                <View style={styles.head}>
                  <Icon size={16} color={look.icon} />
                  <Text variant="body"
                  emphasis={state === 'current'}
                  style={{ color: look.label }}>
                    {step.label}
                  </Text>
                </View>
                {step.detail ? <Text variant="caption" color="text-secondary">{step.detail}</Text> : null}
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
  connector: { flex: 1, width: 2, minHeight: 18, marginVertical: 3, borderRadius: 1 },
  content: { flex: 1, gap: 2 },
  spaced: { paddingBottom: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, height: CIRCLE },
});
