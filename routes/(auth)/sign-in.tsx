import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function SignIn() {
  return <ScreenPlaceholder title="Sign in" />;
}
