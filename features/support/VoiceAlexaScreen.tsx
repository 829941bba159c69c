import { PlannedFeatureScreen } from '@/components/ui/PlannedFeatureScreen';
import { requireStub } from '@/features/services/logic/hubOptions';
import { SUPPORT_STUBS } from '@/features/services/logic/stubCatalogue';

const VOICE_ALEXA = requireStub(SUPPORT_STUBS, 'voice-alexa');

export default function VoiceAlexaScreen() {
  return <PlannedFeatureScreen entry={VOICE_ALEXA} backText="Customer Support" backHref="/(app)/support" />;
}
