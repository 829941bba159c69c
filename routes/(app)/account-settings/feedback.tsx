import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function FeedbackScreen() {
  return <ScreenPlaceholder title="Feedback" />;
}
