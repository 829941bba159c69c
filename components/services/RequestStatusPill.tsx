import { View } from 'react-native';

import { Pill, type PillTone } from '@/components/ui/Pill';
import type { RequestState } from '@/data/serviceRequests';
import { SR_STATUS_TOKENS } from '@/shared/services/serviceRequests';

/** The kit's tone that carries each state's colours. */
const STATE_TONES: Readonly<Record<RequestState, PillTone>> = {
  received: 'info',
  'in-progress': 'info',
  'in-review': 'warning',
  completed: 'success',
  'phase-2': 'neutral',
};

/** A request's state as a pill, in the words of the tracking screens. */
export function RequestStatusPill({ state }: { state: RequestState }) {
  // The pill keeps to the top of a column; its own box lets the row centre it beside a title.
  return (
    <View>
      <Pill label={SR_STATUS_TOKENS[state].label} tone={STATE_TONES[state]} />
    </View>
  );
}
