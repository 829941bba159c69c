/**
 * Whether a filed report has left the device: "Waiting for network — …" while it is kept
 * offline, "Sent" once it went. Reports that never went through the queue show nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Notice } from '@/components/ui/Notice';
import { Text } from '@/components/ui/Text';
import { spacing } from '@/design/tokens';
import { useT } from '@/stores/localeStore';
import { useDroppedReports, useQueuedReport, useWaitingCount } from '@/stores/reportQueueStore';

export function ReportDelivery({ requestId }: { requestId: string }) {
  const t = useT();
  const entry = useQueuedReport(requestId);
  if (!entry) return null;
  const waiting = entry.state === 'waiting';
  return (
    <Text variant="caption" color={waiting ? 'status-warning' : 'status-success'} testID={`delivery-${requestId}`}>
      {waiting ? t('offline.reportWaiting') : t('offline.reportSent')}
    </Text>
  );
}

/** Above the list: how many wait for the network, and any saved report that could not be read. */
export function ReportQueueSummary({ personaId }: { personaId: string }) {
  const t = useT();
  const waiting = useWaitingCount(personaId);
  const dropped = useDroppedReports();
  if (waiting === 0 && dropped === 0) return null;
  return (
    <View style={styles.column}>
      {waiting > 0 ? (
        <Notice tone="warning" size="sm" role="status" testID="reports-waiting">
          <Text variant="label">{t('offline.reportsWaiting', { count: String(waiting) })}</Text>
        </Notice>
      ) : null}
      {dropped > 0 ? (
        <Text variant="caption" color="text-secondary" testID="reports-dropped">
          {t('offline.reportDropped')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing[2] },
});
