import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackLink } from '@/components/BackLink';
import { CrewStatusCard } from '@/components/outage/CrewStatusCard';
import { OutageFactsCard } from '@/components/outage/OutageFactsCard';
import { OutageStatusPill } from '@/components/outage/OutageStatusPill';
import { OutageTimelineCard } from '@/components/outage/OutageTimelineCard';
import { initialTimelineStep, nextTimelineStep, OUTAGE_TIMELINE_STEPS } from '@/components/outage/outageTimeline';
import { RestoreNotificationCard } from '@/components/outage/RestoreNotificationCard';
import { useRestoreNotification } from '@/components/outage/useRestoreNotification';
import { OUTAGE_SEEDS } from '@/data/outageSeeds';
import type { OutageSeed } from '@/data/schemas';
import { colors } from '@/design/tokens';
import { useT } from '@/shared/i18n';
import { usePresenterStore } from '@/stores/presenterStore';

/** Where "Back" leads when the detail was opened by a link, with nothing to go back to. */
const MAP_HREF = '/(app)/outage';

/** The seed of the route's id; an unknown id shows the first outage. */
export function findOutageSeed(seeds: readonly OutageSeed[], id: string | undefined): OutageSeed | undefined {
  return seeds.find((seed) => seed.id === id) ?? seeds[0];
}

export default function OutageDetailScreen() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = Array.isArray(params.id) ? params.id[0] : params.id;
  const seed = findOutageSeed(OUTAGE_SEEDS, id);
  const presenter = usePresenterStore((s) => s.enabled);
  const [step, setStep] = useState(() => initialTimelineStep(seed?.status ?? ''));
  const notification = useRestoreNotification(seed?.circuitName);
  const backLabel = t('common.back');

  if (!seed) {
    return (
      <View style={styles.notFound}>
        <Text style={styles.notFoundText}>Outage not found.</Text>
        <View style={styles.notFoundLink}>
          <BackLink text={backLabel} fallbackHref={MAP_HREF} />
        </View>
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}
    >
      <BackLink text={backLabel} fallbackHref={MAP_HREF} />

      <View style={styles.head}>
        <OutageStatusPill status={seed.status} />
        <Text style={styles.title} role="heading" aria-level={1}>
          {seed.circuitName}
        </Text>
      </View>

      <OutageFactsCard seed={seed} />
      <OutageTimelineCard currentStep={step} />
      <RestoreNotificationCard
        notifyOn={notification.notifyOn}
        permissionDenied={notification.permissionDenied}
        onToggle={notification.onToggle}
      />
      <CrewStatusCard currentStep={step} />

      {presenter ? (
        <Pressable
          onPress={() => setStep(nextTimelineStep)}
          accessibilityRole="button"
          accessibilityLabel="Advance outage state (presenter)"
          style={({ pressed }) => [styles.presenter, pressed && styles.pressed]}
        >
          <Text style={styles.presenterText}>
            [Presenter] Advance state ({OUTAGE_TIMELINE_STEPS[step].label} →)
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surfacePage },
  content: { padding: 20, gap: 16 },
  pressed: { opacity: 0.7 },
  head: { gap: 10 },
  title: { fontFamily: 'InterTight_700Bold', fontSize: 26, lineHeight: 32, color: colors.textPrimary },
  presenter: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    alignItems: 'center',
  },
  presenterText: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.textSecondary,
  },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, backgroundColor: colors.surfacePage },
  notFoundText: { fontFamily: 'Inter_600SemiBold', fontSize: 16, color: colors.textPrimary },
  notFoundLink: { alignSelf: 'center' },
});
