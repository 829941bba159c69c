import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function DesktopOnlyScreen() {
  return <ScreenPlaceholder title="Available on the web" />;
}
