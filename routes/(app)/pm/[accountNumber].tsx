import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function PMAccountScreen() {
  return <ScreenPlaceholder title="Managed account" />;
}
