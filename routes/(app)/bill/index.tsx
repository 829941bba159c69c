import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function BillScreen() {
  return <ScreenPlaceholder title="Current bill" />;
}
