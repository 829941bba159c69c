import { View } from 'react-native';

import { Pill } from '@/components/ui/Pill';
import type { RequestState } from '@/data/serviceRequests';
import { SR_STATUS_TOKENS } from '@/features/services/logic/serviceRequests';

/** A request's state as a pill, in the words and colours of the tracking table. */
export function RequestStatusPill({ state }: { state: RequestState }) {
  const token = SR_STATUS_TOKENS[state];
  // The pill keeps to the top of a column; its own box lets the row centre it beside a title.
  return (
    <View>
      <Pill label={token.label} color={token.text} background={token.bg} />
    </View>
  );
}
