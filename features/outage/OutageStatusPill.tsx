import { Pill } from '@/components/ui/Pill';
import { outagePillColors, outageStatusToken } from '@/features/outage/logic/outageStatusTokens';

/** The status label in its colour on the same colour at 10 %; nothing for an unknown status. */
export function OutageStatusPill({ status }: { status: string }) {
  const token = outageStatusToken(status);
  if (!token) return null;
  return <Pill label={token.label} {...outagePillColors(token)} dot />;
}
