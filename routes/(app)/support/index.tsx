import { HubScreen } from '@/components/report/HubScreen';
import { SUPPORT_CHANNELS, SUPPORT_LIVE_CTA } from '@/shared/hubOptions';

export default function SupportScreen() {
  return (
    <HubScreen
      title="Customer Support"
      subtitle="Get help with your account — AI assistant available 24/7."
      options={SUPPORT_CHANNELS}
      liveCta={SUPPORT_LIVE_CTA}
    />
  );
}
