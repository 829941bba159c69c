import { router } from 'expo-router';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HubOptionCard } from '@/components/report/HubOptionCard';
import { formStyles } from '@/components/report/formStyles';
import { radii, spacing, styleColor } from '@/design/tokens';
import { useActivePersona } from '@/stores/personaStore';
import { activeRequestCount, liveFirst, serviceRoute } from '@/shared/services/serviceTracking';
import { useDemoSessionStore } from '@/stores/sessionStore';
import { formatStubStatus, SERVICES_STUBS } from '@/shared/services/stubCatalogue';
import { REFRESH_TINT, usePullRefresh } from '@/shared/hooks/usePullRefresh';

const ORDERED_SERVICES = liveFirst(SERVICES_STUBS);

export default function ServicesScreen() {
  const persona = useActivePersona();
  const { refreshing, onRefresh } = usePullRefresh();
  const submitted = useDemoSessionStore((s) => s.submittedRequests);
  const openCount = activeRequestCount(submitted, persona.id);

  return (
    <ScrollView
      style={formStyles.page}
      contentContainerStyle={formStyles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={REFRESH_TINT} colors={[REFRESH_TINT]} />
      }
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={formStyles.title} role="heading" aria-level={1}>
            Services
          </Text>
          <Text style={formStyles.subtitle}>Request a service change, submit forms, or file a claim.</Text>
        </View>
        <Pressable
          onPress={() => router.push('/(app)/services/track')}
          accessibilityRole="button"
          accessibilityLabel={`Track requests (${openCount} active)`}
          android_ripple={{ color: styleColor('brand-primary/10') }}
          style={({ pressed }) => [styles.track, pressed && styles.trackPressed]}
        >
          <ClipboardList size={16} color={styleColor('brand-primary')} strokeWidth={2.25} aria-hidden />
          <Text style={styles.trackText}>{`Track (${openCount})`}</Text>
        </Pressable>
      </View>

      {ORDERED_SERVICES.map((entry) => {
        const live = entry.status.kind === 'live';
        return (
          <HubOptionCard
            key={entry.slug}
            name={entry.name}
            description={entry.description}
            live={live}
            comingLabel={formatStubStatus(entry.status)?.label ?? ''}
            cta={live ? 'Start a request →' : 'View details →'}
            onPress={() => router.push(serviceRoute(entry) as never)}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[3] },
  headerText: { flex: 1, gap: spacing[1] },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1] + 2,
    marginTop: spacing[1],
    minHeight: 44,
    paddingHorizontal: spacing[3],
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: styleColor('brand-primary'),
    backgroundColor: styleColor('surface-card'),
    overflow: 'hidden',
  },
  trackPressed: { backgroundColor: styleColor('brand-primary/5') },
  trackText: { fontFamily: 'Inter_600SemiBold', fontSize: 14, lineHeight: 20, color: styleColor('brand-primary') },
});
