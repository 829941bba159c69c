import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function HurricaneScreen() {
  return <ScreenPlaceholder title="Hurricane preparation" />;
}
