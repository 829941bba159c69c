import { ContactWaysCard } from '@/features/support/ContactWaysCard';
import { HubScreen } from '@/components/ui/HubScreen';
import { CONTACT_WAYS } from '@/data/contactWays';
import { COMING_BADGE, SUPPORT_CHANNELS, SUPPORT_LIVE_CTA } from '@/features/services/logic/hubOptions';

export default function SupportScreen() {
  return (
    <HubScreen
      title="Customer Support"
      subtitle="Get help with your account — AI assistant available 24/7."
      options={SUPPORT_CHANNELS}
      liveCta={SUPPORT_LIVE_CTA}
      comingLabel={COMING_BADGE}
      footer={<ContactWaysCard ways={CONTACT_WAYS} />}
    />
  );
}
