import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function VoiceAlexaScreen() {
  return <ScreenPlaceholder title="Voice assistant" />;
}
