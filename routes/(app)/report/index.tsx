import { HubScreen } from '@/components/report/HubScreen';
import { HazardSafetyCard } from '@/components/safety/HazardSafetyCard';
import { REPORT_LIVE_CTA, REPORT_OPTIONS } from '@/shared/services/hubOptions';

// Safety comes before the hazard entry, whatever the hazard report can do yet.
const LEAD_INS = { hazard: <HazardSafetyCard /> };

export default function ReportScreen() {
  return (
    <HubScreen
      title="Report an Issue"
      subtitle="What kind of issue are you reporting? Tap an option below."
      options={REPORT_OPTIONS}
      liveCta={REPORT_LIVE_CTA}
      leadIns={LEAD_INS}
    />
  );
}
