import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function OutageMapScreen() {
  return <ScreenPlaceholder title="Outage map" />;
}
