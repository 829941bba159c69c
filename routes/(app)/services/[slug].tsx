import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function ServiceDetailScreen() {
  return <ScreenPlaceholder title="Service" />;
}
