import { ScrollView } from 'react-native';

import { BackLink } from '@/components/BackLink';
import { formStyles } from '@/components/report/formStyles';
import { HazardSafetyCard } from '@/components/safety/HazardSafetyCard';
import { MobileStubCard } from '@/components/services/MobileStubCard';
import { requireStub } from '@/shared/services/hubOptions';
import { REPORT_STUBS } from '@/shared/services/stubCatalogue';

const HAZARD = requireStub(REPORT_STUBS, 'hazard');

/** Safety first; the planned hazard report below it. */
export default function HazardScreen() {
  return (
    <ScrollView style={formStyles.page} contentContainerStyle={formStyles.content}>
      <BackLink text="Report an Issue" fallbackHref="/(app)/report" />
      <HazardSafetyCard title="Safety first" />
      <MobileStubCard entry={HAZARD} />
    </ScrollView>
  );
}
