/**
 * The map's one-tap outage report for the active persona's service address. When the address's
 * feeder already has a known outage, says so first and offers to add a report to it; otherwise
 * the idle prompt. Then the filing state and the thank-you with the report's reference. Under
 * each, how old the status is.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import MapPin from 'lucide-react-native/icons/map-pin';
import Zap from 'lucide-react-native/icons/zap';
import { StyleSheet, View } from 'react-native';

import { ReportWaitingLine } from '@/components/ReportWaitingLine';
import { StatusAgeLine } from '@/components/StatusAgeLine';
import { Button } from '@/components/ui/Button';
import { FloatingCard } from '@/components/ui/FloatingCard';
import { IconWell } from '@/components/ui/IconWell';
import { LiveRegion } from '@/components/ui/LiveRegion';
import { Text } from '@/components/ui/Text';
import { styleColor } from '@/design/tokens';
import { feederKnownLine, type FeederStatus, type KnownFeederOutage } from '@/features/outage/logic/feederStatus';
import { OUTAGE_REPORTER_COPY } from '@/features/services/logic/serviceRequests';
import { useT } from '@/stores/localeStore';

import type { ReporterState } from './useOutageReporter';

export type OutageReporterCardProps = {
  state: ReporterState;
  line1: string;
  district: string;
  /** The address's feeder on the map: a known outage there, or none. */
  feeder: FeederStatus;
  /** When the status on screen was read. */
  now: Date;
  onReport: () => void;
  onDismiss: () => void;
  onDetails: (outageId: string) => void;
};


function SubmittedCard({ reference, address, feeder, now, onDismiss }: { reference: string; address: string; feeder: FeederStatus; now: Date; onDismiss: () => void }) {
  const copy = OUTAGE_REPORTER_COPY.submitted;
  // With the crew already out, the report joins the known outage: no promise to say they are sent.
  const suffix = feeder.kind === 'known' ? copy.joinedSuffix(feeder.crew) : copy.detailSuffix;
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
        <Text variant="caption" color="text-secondary" testID="outage-report-detail">
          {copy.detailPrefix} <Text variant="caption" mono color="text-primary">{reference}</Text> · {address}. {suffix}
        </Text>
        <ReportWaitingLine reference={reference} testID="outage-report-waiting" />
        <StatusAgeLine now={now} testID="outage-status-age" />
      </View>
      <Button variant="link" role="button" label={copy.dismiss} accessibilityLabel="Dismiss outage report success" accessibilityHint="Hides this note; your report stays filed" onPress={onDismiss} />
    </FloatingCard>
  );
}

function KnownOutageCard({ known, address, confirming, now, onReport, onDetails }: { known: KnownFeederOutage; address: string; confirming: boolean; now: Date; onReport: () => void; onDetails: (outageId: string) => void }) {
  const t = useT();
  return (
    <FloatingCard elevation="lg" padding="none" style={[styles.card, styles.column, styles.dangerAccent]} testID="feeder-outage-known">
      <View style={styles.row}>
        <IconWell size={32} radius="full" tint="status-danger/10">
          <Zap size={18} color={styleColor('status-danger')} />
        </IconWell>
        <View style={styles.body}>
          <Text variant="label" heading={2} testID="feeder-outage-line">
            {feederKnownLine(known, t, now.getTime())}
          </Text>
          <Text variant="caption" color="text-secondary" numberOfLines={2}>
            {address}
          </Text>
          <StatusAgeLine now={now} testID="outage-status-age" />
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          label={confirming ? OUTAGE_REPORTER_COPY.confirming.submit : t('outage.addMyReport')}
          tone="danger"
          compact
          disabled={confirming}
          onPress={onReport}
        />
        <Button
          label={t('outage.details')}
          variant="secondary"
          compact
          role="link"
          href={{ pathname: '/(app)/outage/[id]', params: { id: known.outageId } }}
          onPress={() => onDetails(known.outageId)}
        />
      </View>
    </FloatingCard>
  );
}

export function OutageReporterCard({ state, line1, district, feeder, now, onReport, onDismiss, onDetails }: OutageReporterCardProps) {
  const address = `${line1}, ${district}`;
  if (state.kind === 'submitted') {
    return <SubmittedCard reference={state.reference} address={address} feeder={feeder} now={now} onDismiss={onDismiss} />;
  }
  const confirming = state.kind === 'confirming';
  if (feeder.kind === 'known') {
    return <KnownOutageCard known={feeder} address={address} confirming={confirming} now={now} onReport={onReport} onDetails={onDetails} />;
  }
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
        <StatusAgeLine now={now} testID="outage-status-age" />
      </View>
      <Button label={submitText} tone="danger" compact disabled={confirming} onPress={onReport} style={styles.report} />
    </FloatingCard>
  );
}

const styles = StyleSheet.create({
  // A status stripe down the leading edge: red while the power is out, green once reported.
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderLeftWidth: 4 },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingLeft: 42 },
  dangerAccent: { borderLeftColor: styleColor('status-danger') },
  successAccent: { borderLeftColor: styleColor('status-success') },
  body: { flex: 1, gap: 2 },
  // Beside the address, not above it: the row's own centre, not the card's start.
  report: { alignSelf: 'center' },
});
