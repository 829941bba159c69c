import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function LiveChatScreen() {
  return <ScreenPlaceholder title="Live chat" />;
}
