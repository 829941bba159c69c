import { router, useLocalSearchParams } from 'expo-router';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import MapPinOff from 'lucide-react-native/icons/map-pin-off';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CrewStatusCard } from '@/features/outage/CrewStatusCard';
import { OutageFactsCard } from '@/features/outage/OutageFactsCard';
import { OutageStatusPill } from '@/features/outage/OutageStatusPill';
import { OutageTimelineCard } from '@/features/outage/OutageTimelineCard';
import { OutageUpdatesCard } from '@/features/outage/OutageUpdatesCard';
import {
  initialStepOfSeed,
  nextTimelineStep,
  OUTAGE_TIMELINE_STEPS,
  POWER_RESTORED_STEP,
} from '@/features/outage/outageTimeline';
import { RestoreNotificationCard } from '@/features/outage/RestoreNotificationCard';
import { ScheduledWorkCard } from '@/features/outage/ScheduledWorkCard';
import { Button } from '@/components/ui/Button';
import { Screen } from '@/components/ui/Screen';
import { Text } from '@/components/ui/Text';
import { useRestoreNotification } from '@/features/outage/useRestoreNotification';
import { useAppStartSeeds } from '@/features/outage/logic/appStartSeeds';
import type { OutageSeed } from '@/data/schemas';
import { spacing, styleColor } from '@/design/tokens';
import { useT } from '@/stores/localeStore';
import {
  currentWorkStep,
  formatOutageDateTime,
  outageDurationText,
  scheduledWindowText,
  scheduledWorkSteps,
} from '@/features/outage/logic/outageTimes';
import { usePresenterStore } from '@/stores/presenterStore';

/** Where "Back" leads when the detail was opened by a link, with nothing to go back to. */
const MAP_HREF = '/(app)/outage';

/** The seed of the route's id, or nothing: an unknown id is not some other outage. */
export function findOutageSeed(seeds: readonly OutageSeed[], id: string | undefined): OutageSeed | undefined {
  return seeds.find((seed) => seed.id === id);
}

/** The line under the title: the work window, or when power came back and after how long. */
function headline(seed: OutageSeed): { text: string; sub?: string } | null {
  if (seed.status === 'SCHEDULED') {
    const window = scheduledWindowText(seed);
    return window ? { text: window } : null;
  }
  if (seed.status === 'RESOLVED' && seed.resolvedAt) {
    const duration = outageDurationText(seed);
    return {
      text: `Restored at ${formatOutageDateTime(seed.resolvedAt)}`,
      sub: duration ? `Power was off for ${duration}` : undefined,
    };
  }
  return null;
}

function OutageNotFound() {
  return (
    <Screen scroll={false} contentStyle={styles.notFound}>
      <MapPinOff size={36} color={styleColor('text-muted')} aria-hidden />
      <Text variant="title" heading={1}>
        Outage not found
      </Text>
      <Text variant="body" align="center" style={styles.notFoundText}>This outage is no longer listed, or the link is incomplete.</Text>
      <Button label="Back to the outage map" role="link" href={MAP_HREF} onPress={() => router.replace(MAP_HREF)} style={styles.mapButton} />
    </Screen>
  );
}

export default function OutageDetailScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = Array.isArray(params.id) ? params.id[0] : params.id;
  const seed = findOutageSeed(useAppStartSeeds(), id);
  // Keyed by id: another outage starts from its own step with both flags off.
  return seed ? <OutageDetail key={seed.id} seed={seed} /> : <OutageNotFound />;
}

function OutageDetail({ seed }: { seed: OutageSeed }) {
  const t = useT();
  const presenter = usePresenterStore((s) => s.enabled);
  const planned = seed.status === 'SCHEDULED';
  const resolved = seed.status === 'RESOLVED';
  const workSteps = planned ? scheduledWorkSteps(seed) : null;
  const [step, setStep] = useState(() => (planned ? currentWorkStep(seed) : initialStepOfSeed(seed)));
  const notification = useRestoreNotification(seed.circuitName);
  const backLabel = t('common.back');
  const line = headline(seed);
  const stepCount = workSteps ? workSteps.length : OUTAGE_TIMELINE_STEPS.length;
  const stepLabel = workSteps ? workSteps[step].label : OUTAGE_TIMELINE_STEPS[step].label;

  return (
    <Screen bottomInset back={{ text: backLabel, fallback: MAP_HREF }}>

      <View style={styles.head}>
        <OutageStatusPill status={seed.status} />
        <Text variant="title" heading={1}>
          {seed.circuitName}
        </Text>
        {line ? (
          <View style={styles.headline}>
            {planned ? (
              <CalendarClock size={18} color={styleColor('status-planned')} aria-hidden />
            ) : (
              <CircleCheck size={18} color={styleColor('status-success')} aria-hidden />
            )}
            <View style={styles.headlineTexts}>
              <Text variant="heading" color={planned ? 'status-planned' : 'status-success'}>
                {line.text}
              </Text>
              {line.sub ? <Text variant="body">{line.sub}</Text> : null}
            </View>
          </View>
        ) : null}
      </View>

      <OutageFactsCard seed={seed} />
      {workSteps ? (
        <ScheduledWorkCard steps={workSteps} currentStep={step} />
      ) : (
        <OutageTimelineCard currentStep={step} />
      )}
      {resolved ? null : (
        <RestoreNotificationCard
          notifyOn={notification.notifyOn}
          permissionDenied={notification.permissionDenied}
          onToggle={notification.onToggle}
        />
      )}
      {planned || resolved || step >= POWER_RESTORED_STEP ? null : (
        <CrewStatusCard currentStep={step} crew={seed.crew} />
      )}
      <OutageUpdatesCard updates={seed.updates} />

      {presenter ? (
        <Button
          label={`[Presenter] Advance state (${stepLabel} →)`}
          accessibilityLabel="[Presenter] Advance state of the outage"
          accessibilityHint="Moves this outage on to its next stage, for the demo"
          variant="secondary"
          onPress={() => setStep((current) => (workSteps ? (current + 1) % stepCount : nextTimelineStep(current)))}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { gap: 10 },
  headline: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  headlineTexts: { flex: 1, gap: 2 },
  notFound: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    // Centred: as much room below as the page gives above.
    paddingBottom: spacing[4],
  },
  notFoundText: { maxWidth: 320 },
  mapButton: { marginTop: 8 },
});
