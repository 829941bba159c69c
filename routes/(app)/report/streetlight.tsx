import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function StreetlightScreen() {
  return <ScreenPlaceholder title="Streetlight report" />;
}
