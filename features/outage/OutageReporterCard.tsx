/**
 * The map's one-tap outage report for the active persona's service address. Shows the idle
 * prompt, the filing state and the thank-you with the report's reference.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import MapPin from 'lucide-react-native/icons/map-pin';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { FloatingCard } from '@/components/ui/FloatingCard';
import { IconWell } from '@/components/ui/IconWell';
import { LiveRegion } from '@/components/ui/LiveRegion';
import { Text } from '@/components/ui/Text';
import { styleColor } from '@/design/tokens';
import { OUTAGE_REPORTER_COPY } from '@/features/services/logic/serviceRequests';
import { useT } from '@/stores/localeStore';
import { useQueuedReport } from '@/stores/reportQueueStore';

import type { ReporterState } from './useOutageReporter';

export type OutageReporterCardProps = {
  state: ReporterState;
  line1: string;
  district: string;
  onReport: () => void;
  onDismiss: () => void;
};

/** Offline, the report is kept and said to wait; it reads as sent once it went. */
function DeliveryLine({ reference }: { reference: string }) {
  const t = useT();
  const entry = useQueuedReport(reference);
  if (entry?.state !== 'waiting') return null;
  return (
    <Text variant="caption" color="status-warning" testID="outage-report-waiting">
      {t('offline.reportWaiting')}
    </Text>
  );
}

export function OutageReporterCard({ state, line1, district, onReport, onDismiss }: OutageReporterCardProps) {
  const address = `${line1}, ${district}`;

  if (state.kind === 'submitted') {
    const copy = OUTAGE_REPORTER_COPY.submitted;
    return (
      <FloatingCard elevation="lg" padding="none" style={[styles.card, styles.successAccent]}>
        <IconWell size={32} radius="full" tint="status-success/10">
          <CircleCheck size={18} color={styleColor('status-success')} />
        </IconWell>
        <View style={styles.body}>
          <Text variant="label" heading={2}>
            {copy.title}
          </Text>
          <LiveRegion message="Your outage report was filed" testID="outage-report-announcement" />
          <Text variant="caption" color="text-secondary">
            {copy.detailPrefix} <Text variant="caption" mono color="text-primary">{state.reference}</Text> · {address}.{' '}
            {copy.detailSuffix}
          </Text>
          <DeliveryLine reference={state.reference} />
        </View>
        <Button
          variant="link"
          role="button"
          label={copy.dismiss}
          accessibilityLabel="Dismiss outage report success"
          onPress={onDismiss}
        />
      </FloatingCard>
    );
  }

  const confirming = state.kind === 'confirming';
  const submitText = confirming ? OUTAGE_REPORTER_COPY.confirming.submit : OUTAGE_REPORTER_COPY.idle.submit;
  return (
    <FloatingCard elevation="lg" padding="none" style={[styles.card, styles.dangerAccent]}>
      <IconWell size={32} radius="full" tint="status-danger/10">
        <MapPin size={18} color={styleColor('status-danger')} />
      </IconWell>
      <View style={styles.body}>
        <Text variant="label" heading={2}>
          {OUTAGE_REPORTER_COPY.idle.title}
        </Text>
        <Text variant="caption" color="text-secondary" numberOfLines={2}>
          {address}
        </Text>
      </View>
      <Button label={submitText} tone="danger" compact disabled={confirming} onPress={onReport} style={styles.report} />
    </FloatingCard>
  );
}

const styles = StyleSheet.create({
  // A status stripe down the leading edge: red while the power is out, green once reported.
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderLeftWidth: 4 },
  dangerAccent: { borderLeftColor: styleColor('status-danger') },
  successAccent: { borderLeftColor: styleColor('status-success') },
  body: { flex: 1, gap: 2 },
  // Beside the address, not above it: the row's own centre, not the card's start.
  report: { alignSelf: 'center' },
});
