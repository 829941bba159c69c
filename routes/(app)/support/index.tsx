import { HubScreen } from '@/components/report/HubScreen';
import { ContactWaysCard } from '@/components/safety/ContactWaysCard';
import { CONTACT_WAYS } from '@/data/contactWays';
import { SUPPORT_CHANNELS, SUPPORT_LIVE_CTA } from '@/shared/services/hubOptions';

export default function SupportScreen() {
  return (
    <HubScreen
      title="Customer Support"
      subtitle="Get help with your account — AI assistant available 24/7."
      options={SUPPORT_CHANNELS}
      liveCta={SUPPORT_LIVE_CTA}
      footer={<ContactWaysCard ways={CONTACT_WAYS} />}
    />
  );
}
