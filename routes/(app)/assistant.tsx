import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function AssistantScreen() {
  return <ScreenPlaceholder title="Assistant" />;
}
