import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function SSTScreen() {
  return <ScreenPlaceholder title="Start, stop or transfer service" />;
}
