/**
 * The map's one-tap outage report for the active persona's service address. Shows the idle
 * prompt, the filing state and the thank-you with the report's reference.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import MapPin from 'lucide-react-native/icons/map-pin';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { nativeShadow, styleColor } from '@/design/tokens';
import { OUTAGE_REPORTER_COPY } from '@/shared/services/serviceRequests';

import type { ReporterState } from './useOutageReporter';

export type OutageReporterCardProps = {
  state: ReporterState;
  line1: string;
  district: string;
  onReport: () => void;
  onDismiss: () => void;
};

export function OutageReporterCard({ state, line1, district, onReport, onDismiss }: OutageReporterCardProps) {
  const address = `${line1}, ${district}`;

  if (state.kind === 'submitted') {
    const copy = OUTAGE_REPORTER_COPY.submitted;
    return (
      <View style={[styles.card, styles.successAccent]}>
        <View style={[styles.iconWell, styles.successWell]}>
          <CircleCheck size={18} color={styleColor('status-success')} />
        </View>
        <View style={styles.body}>
          <Text variant="label" heading={2}>
            {copy.title}
          </Text>
          <Text variant="caption" color="text-secondary">
            {copy.detailPrefix} <Text variant="caption" mono color="text-primary">{state.reference}</Text> · {address}.{' '}
            {copy.detailSuffix}
          </Text>
        </View>
        <Touchable
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Dismiss outage report success"
          hitSlop={8}
          style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
        >
          <Text variant="caption" emphasis color="brand-primary">{copy.dismiss}</Text>
        </Touchable>
      </View>
    );
  }

  const confirming = state.kind === 'confirming';
  const submitText = confirming ? OUTAGE_REPORTER_COPY.confirming.submit : OUTAGE_REPORTER_COPY.idle.submit;
  return (
    <View style={[styles.card, styles.dangerAccent]}>
      <View style={[styles.iconWell, styles.dangerWell]}>
        <MapPin size={18} color={styleColor('status-danger')} />
      </View>
      <View style={styles.body}>
        <Text variant="label" heading={2}>
          {OUTAGE_REPORTER_COPY.idle.title}
        </Text>
        <Text variant="caption" color="text-secondary" numberOfLines={2}>
          {address}
        </Text>
      </View>
      <Touchable
        onPress={onReport}
        disabled={confirming}
        accessibilityRole="button"
        accessibilityLabel={submitText}
        style={({ pressed }) => [styles.reportButton, confirming && styles.disabled, pressed && styles.pressed]}
      >
        <Text variant="caption" emphasis color="white">{submitText}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingLeft: 12,
    paddingRight: 12,
    borderRadius: 14,
    borderLeftWidth: 4,
    backgroundColor: styleColor('surface-card'),
    ...nativeShadow('lg'),
  },
  dangerAccent: { borderLeftColor: styleColor('status-danger') },
  successAccent: { borderLeftColor: styleColor('status-success') },
  iconWell: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dangerWell: { backgroundColor: styleColor('status-danger/10') },
  successWell: { backgroundColor: styleColor('status-success/10') },
  body: { flex: 1, gap: 2 },
  reportButton: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 13,
    paddingVertical: 9,
    borderRadius: 9999,
    backgroundColor: styleColor('status-danger'),
  },
  disabled: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
  textButton: { paddingHorizontal: 6, paddingVertical: 6, alignSelf: 'center' },
});
