import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function DamageClaimsScreen() {
  return <ScreenPlaceholder title="Damage claims" />;
}
