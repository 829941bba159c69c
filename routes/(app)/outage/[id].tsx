import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function OutageDetailScreen() {
  return <ScreenPlaceholder title="Outage detail" />;
}
