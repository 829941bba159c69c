import { PlannedFeatureScreen } from '@/components/ui/PlannedFeatureScreen';
import { requireStub } from '@/features/services/logic/hubOptions';
import { SUPPORT_STUBS } from '@/features/services/logic/stubCatalogue';

const LIVE_CHAT = requireStub(SUPPORT_STUBS, 'live-chat');

export default function LiveChatScreen() {
  return <PlannedFeatureScreen entry={LIVE_CHAT} backText="Customer Support" backHref="/(app)/support" />;
}
