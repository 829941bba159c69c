import { HazardSafetyCard } from '@/features/report/HazardSafetyCard';
import { HubScreen } from '@/components/ui/HubScreen';
import { COMING_BADGE, REPORT_LIVE_CTA, REPORT_OPTIONS } from '@/features/services/logic/hubOptions';

// Safety comes before the hazard entry, whatever the hazard report can do yet.
const LEAD_INS = { hazard: <HazardSafetyCard /> };

export default function ReportScreen() {
  return (
    <HubScreen
      title="Report an Issue"
      subtitle="What kind of issue are you reporting? Tap an option below."
      options={REPORT_OPTIONS}
      liveCta={REPORT_LIVE_CTA}
      comingLabel={COMING_BADGE}
      leadIns={LEAD_INS}
    />
  );
}
