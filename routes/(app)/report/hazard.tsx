import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function HazardScreen() {
  return <ScreenPlaceholder title="Hazard report" />;
}
