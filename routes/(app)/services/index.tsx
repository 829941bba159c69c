import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function ServicesScreen() {
  return <ScreenPlaceholder title="Services" />;
}
