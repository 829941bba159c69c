
import { BackButton } from '@/components/ui/BackButton';
import { formLayout } from '@/components/ui/formLayout';
import { Screen } from '@/components/ui/Screen';
import { PlannedFeatureCard } from '@/components/ui/PlannedFeatureCard';
import { HazardSafetyCard } from '@/features/report/HazardSafetyCard';
import { requireStub } from '@/features/services/logic/hubOptions';
import { REPORT_STUBS } from '@/features/services/logic/stubCatalogue';

const HAZARD = requireStub(REPORT_STUBS, 'hazard');

/** Safety first; the planned hazard report below it. */
export default function HazardScreen() {
  return (
    <Screen contentStyle={formLayout.content} unseenTitle="Report a hazard">
      <BackButton text="Report an Issue" fallback="/(app)/report" />
      <HazardSafetyCard title="Safety first" />
      <PlannedFeatureCard entry={HAZARD} />
    </Screen>
  );
}
