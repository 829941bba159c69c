import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function AccountUpdateScreen() {
  return <ScreenPlaceholder title="Update account details" />;
}
