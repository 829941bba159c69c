import { OutageSectionCard } from './OutageSectionCard';
import { OUTAGE_TIMELINE_STEPS } from './outageTimeline';
import { StepRail } from './StepRail';

export function OutageTimelineCard({ currentStep }: { currentStep: number }) {
  return (
    <OutageSectionCard title="Status timeline">
      <StepRail steps={OUTAGE_TIMELINE_STEPS} currentStep={currentStep} testIDPrefix="timeline-step-" />
    </OutageSectionCard>
  );
}
