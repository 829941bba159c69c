import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import HardHat from 'lucide-react-native/icons/hard-hat';
import { View } from 'react-native';

import { Text } from '@/components/ui/Text';
import type { WorkStep } from '@/shared/outage/outageTimes';

import { outageCardStyles } from './outageCardStyles';
import { StepRail } from './StepRail';

const ICONS = { announced: CalendarCheck, crew_on_site: HardHat, completed: CircleCheck } as const;

/** Planned work's own timeline: announced, crew on site, completed. */
export function ScheduledWorkCard({ steps, currentStep }: { steps: readonly WorkStep[]; currentStep: number }) {
  return (
    <View style={outageCardStyles.card}>
      <Text variant="caption" emphasis style={outageCardStyles.caption} heading={2}>
        Planned work
      </Text>
      <StepRail steps={steps.map((step) => ({ ...step, Icon: ICONS[step.key] }))} currentStep={currentStep} testIDPrefix="work-step-" />
    </View>
  );
}
