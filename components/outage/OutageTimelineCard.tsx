import { View } from 'react-native';

import { Text } from '@/components/ui/Text';

import { outageCardStyles } from './outageCardStyles';
import { OUTAGE_TIMELINE_STEPS } from './outageTimeline';
import { StepRail } from './StepRail';

export function OutageTimelineCard({ currentStep }: { currentStep: number }) {
  return (
    <View style={outageCardStyles.card}>
      <Text variant="caption" emphasis style={outageCardStyles.caption} heading={2}>
        Status timeline
      </Text>
      <StepRail steps={OUTAGE_TIMELINE_STEPS} currentStep={currentStep} testIDPrefix="timeline-step-" />
    </View>
  );
}
