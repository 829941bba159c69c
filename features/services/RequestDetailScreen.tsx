import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/ui/BackButton';
import { Text } from '@/components/ui/Text';
import { formLayout } from '@/components/ui/formLayout';
import { Screen } from '@/components/ui/Screen';
import { RequestDetail } from '@/features/services/RequestDetail';
import { spacing } from '@/design/tokens';
import { useActivePersona } from '@/stores/personaStore';
import { findTrackedRequest, parseOccurrence } from '@/features/services/logic/serviceTracking';
import { useDemoSessionStore } from '@/stores/sessionStore';

export default function RequestDetailScreen() {
  const { reference, n } = useLocalSearchParams<{ reference: string; n?: string }>();
  const persona = useActivePersona();
  const submitted = useDemoSessionStore((s) => s.submittedRequests);
  // Only the active persona's own requests open here, whatever reference a link names.
  const request = findTrackedRequest(submitted, persona.id, String(reference ?? ''), parseOccurrence(n));

  return (
    <Screen contentStyle={formLayout.content}>
      {/* To the list even when a link opened this screen straight over the hub. */}
      <BackButton text="Track My Requests" onPress={() => router.dismissTo('/(app)/services/track')} />
      {request ? (
        <RequestDetail request={request} />
      ) : (
        <Text variant="body" color="text-muted" align="center" style={styles.missing} heading={1}>
          Request not found.
        </Text>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  missing: { paddingVertical: spacing[12] },
});
