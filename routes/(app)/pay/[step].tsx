import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function PayStep() {
  return <ScreenPlaceholder title="Payment" />;
}
