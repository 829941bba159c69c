/** Under a filed report's confirmation: offline, it says the report waits; nothing once it went. */
import { Text } from '@/components/ui/Text';
import { useT } from '@/stores/localeStore';
import { useQueuedReport } from '@/stores/reportQueueStore';

export function ReportWaitingLine({ reference, testID }: { reference: string; testID?: string }) {
  const t = useT();
  const entry = useQueuedReport(reference);
  if (entry?.state !== 'waiting') return null;
  return (
    <Text variant="caption" color="status-warning" testID={testID}>
      {t('offline.reportWaiting')}
    </Text>
  );
}
