import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function VacationModeScreen() {
  return <ScreenPlaceholder title="Vacation mode" />;
}
