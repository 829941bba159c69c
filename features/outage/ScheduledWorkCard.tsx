import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import HardHat from 'lucide-react-native/icons/hard-hat';
import type { WorkStep } from '@/features/outage/logic/outageTimes';

import { OutageSectionCard } from './OutageSectionCard';
import { StepRail } from './StepRail';

const ICONS = { announced: CalendarCheck, crew_on_site: HardHat, completed: CircleCheck } as const;

/** Planned work's own timeline: announced, crew on site, completed. */
export function ScheduledWorkCard({ steps, currentStep }: { steps: readonly WorkStep[]; currentStep: number }) {
  return (
    <OutageSectionCard title="Planned work">
      <StepRail steps={steps.map((step) => ({ ...step, Icon: ICONS[step.key] }))} currentStep={currentStep} testIDPrefix="work-step-" />
    </OutageSectionCard>
  );
}
