import Plus from 'lucide-react-native/icons/plus';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/ui/BackButton';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { formLayout } from '@/components/ui/formLayout';
import { Screen } from '@/components/ui/Screen';
import { RequestCard } from '@/features/services/RequestCard';
import { ReportDelivery, ReportQueueSummary } from '@/features/services/ReportDelivery';
import { spacing, styleColor } from '@/design/tokens';
import { useActivePersona } from '@/stores/personaStore';
import { requestDetailHref, trackedRequests } from '@/features/services/logic/serviceTracking';
import { useDemoSessionStore } from '@/stores/sessionStore';

export default function TrackScreen() {
  const persona = useActivePersona();
  const submitted = useDemoSessionStore((s) => s.submittedRequests);
  const requests = trackedRequests(submitted, persona.id);

  return (
    <Screen contentStyle={formLayout.content}>
      <BackButton text="Services" fallback="/(app)/services" />
      <View style={styles.header}>
        <Text variant="title" style={styles.title} heading={1}>
          Track My Requests
        </Text>
        <Button
          label="New Request"
          compact
          size="small"
          href="/(app)/services/sst"
          icon={<Plus size={16} color={styleColor('text-on-brand')} strokeWidth={2.5} aria-hidden />}
        />
      </View>

      <ReportQueueSummary personaId={persona.id} />

      {requests.length === 0 ? (
        <View style={styles.empty}>
          <Text variant="display" aria-hidden>
            📋
          </Text>
          <Text variant="body" color="text-muted">
            No service requests yet.
          </Text>
        </View>
      ) : (
        <View style={styles.list} role="list">
          {requests.map((request, index) => (
            // Filed references are random draws and may repeat; the position keeps keys unique.
            <View key={`${index}-${request.id}`} role="listitem" style={styles.item}>
              <RequestCard request={request} href={requestDetailHref(requests, index)} />
              <ReportDelivery requestId={request.id} />
            </View>
          ))}
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  title: { flex: 1 },
  list: { gap: spacing[3] },
  item: { gap: spacing[1] },
  empty: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[12] },
});
