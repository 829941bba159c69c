import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function TrackScreen() {
  return <ScreenPlaceholder title="Track a request" />;
}
