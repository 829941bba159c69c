import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function PaymentHistoryScreen() {
  return <ScreenPlaceholder title="Payment history" />;
}
