import { router } from 'expo-router';
import Plus from 'lucide-react-native/icons/plus';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackLink } from '@/components/BackLink';
import { formStyles } from '@/components/report/formStyles';
import { RequestCard } from '@/components/services/RequestCard';
import { radii, spacing, styleColor } from '@/design/tokens';
import { useActivePersona } from '@/stores/personaStore';
import { requestDetailHref, trackedRequests } from '@/shared/services/serviceTracking';
import { useDemoSessionStore } from '@/stores/sessionStore';

export default function TrackScreen() {
  const persona = useActivePersona();
  const submitted = useDemoSessionStore((s) => s.submittedRequests);
  const requests = trackedRequests(submitted, persona.id);

  return (
    <ScrollView style={formStyles.page} contentContainerStyle={formStyles.content}>
      <BackLink text="Services" fallbackHref="/(app)/services" />
      <View style={styles.header}>
        <Text style={[formStyles.title, styles.title]} role="heading" aria-level={1}>
          Track My Requests
        </Text>
        <Pressable
          onPress={() => router.push('/(app)/services/sst')}
          accessibilityRole="button"
          accessibilityLabel="New Request"
          android_ripple={{ color: styleColor('text-on-brand/20') }}
          style={({ pressed }) => [styles.newButton, pressed && styles.newPressed]}
        >
          <Plus size={16} color={styleColor('text-on-brand')} strokeWidth={2.5} aria-hidden />
          <Text style={styles.newText}>New Request</Text>
        </Pressable>
      </View>

      {requests.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyIcon} aria-hidden>
            📋
          </Text>
          <Text style={styles.emptyText}>No service requests yet.</Text>
        </View>
      ) : (
        <View style={styles.list} role="list">
          {requests.map((request, index) => (
            // Filed references are random draws and may repeat; the position keeps keys unique.
            <View key={`${index}-${request.id}`} role="listitem">
              <RequestCard request={request} onPress={() => router.push(requestDetailHref(requests, index) as never)} />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  // A size smaller than the other titles, so the title keeps to one line beside its button.
  title: { flex: 1, fontSize: 24, lineHeight: 30 },
  newButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    minHeight: 40,
    paddingHorizontal: spacing[3],
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-primary'),
    overflow: 'hidden',
  },
  newPressed: { backgroundColor: styleColor('brand-primary-hover') },
  newText: { fontFamily: 'Inter_600SemiBold', fontSize: 14, lineHeight: 20, color: styleColor('text-on-brand') },
  list: { gap: spacing[3] },
  empty: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[12] },
  emptyIcon: { fontSize: 40, lineHeight: 48 },
  emptyText: { fontFamily: 'Inter_400Regular', fontSize: 15, lineHeight: 22, color: styleColor('text-muted') },
});
