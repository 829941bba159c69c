import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export default function ReportScreen() {
  return <ScreenPlaceholder title="Report" />;
}
