import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function BillExplainScreen() {
  return <ScreenPlaceholder title="Bill explainer" />;
}
