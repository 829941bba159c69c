import { HubScreen } from '@/components/report/HubScreen';
import { REPORT_LIVE_CTA, REPORT_OPTIONS } from '@/shared/hubOptions';

export default function ReportScreen() {
  return (
    <HubScreen
      title="Report an Issue"
      subtitle="What kind of issue are you reporting? Tap an option below."
      options={REPORT_OPTIONS}
      liveCta={REPORT_LIVE_CTA}
    />
  );
}
