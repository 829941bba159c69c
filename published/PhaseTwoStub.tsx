import BellRing from 'lucide-react-native/icons/bell-ring';
import Calendar from 'lucide-react-native/icons/calendar';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import ExternalLink from 'lucide-react-native/icons/external-link';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { Pill } from '@/components/ui/Pill';
import { SequencingNote } from '@/components/ui/PlannedFeatureCard';
import { Text } from '@/components/ui/Text';
import { radii, spacing, styleColor } from '@/design/tokens';
import { openLink } from '@/platform/links';
import { formatStubStatus, type PhaseTwoStubEntry } from '@/features/services/logic/stubCatalogue';

export type PhaseTwoStubProps = Pick<
  PhaseTwoStubEntry,
  'rId' | 'name' | 'description' | 'status' | 'sequencingReason' | 'liveLink'
>;

export const NOTIFY_BUTTON_LABEL = 'Notify me when ready';

export function notifyConfirmation(name: string): string {
  return `We'll notify you when ${name} is available.`;
}

/**
 * Placeholder card for a planned feature: what it is, when it comes and why then.
 * No screen shows it yet; the stub screens use PlannedFeatureScreen and PlannedFeatureCard.
 */
export function PhaseTwoStub({ rId, name, description, status, sequencingReason, liveLink }: PhaseTwoStubProps) {
  const [notified, setNotified] = useState(false);
  const pill = formatStubStatus(status);

  const openLiveLink = () => {
    if (!liveLink) return;
    // The system browser may refuse (no browser, blocked pop-up); the card stays as it is.
    void openLink(liveLink.url);
  };

  return (
    <Card padding="lg" style={styles.card} testID={`phase-two-stub-${rId}`}>
      <View style={styles.header}>
        <Text variant="title" heading style={styles.title}>
          {name}
        </Text>
        {pill ? (
          <View style={styles.pill}>
            <Pill
              label={pill.label}
              color={pill.foreground}
              background={pill.background}
              icon={<Calendar size={12} color={styleColor(pill.foreground)} strokeWidth={2.25} />}
              testID="phase-two-stub-pill"
            />
          </View>
        ) : null}
      </View>

      <Text variant="body">
        {description}
      </Text>

      <SequencingNote live={status.kind === 'live'} reason={sequencingReason} />

      {liveLink ? (
        <Button
          label={liveLink.label}
          variant="link"
          accessibilityHint="Opens in your browser"
          onPress={openLiveLink}
          icon={<ExternalLink size={16} color={styleColor('brand-primary')} strokeWidth={2.25} />}
        />
      ) : null}

      <Button
        label={NOTIFY_BUTTON_LABEL}
        icon={<BellRing size={18} color={styleColor('text-on-brand')} strokeWidth={2.25} />}
        onPress={() => setNotified(true)}
      />

      {notified ? (
        <View style={styles.confirmation} role="status" accessibilityLiveRegion="polite">
          <CircleCheck size={18} color={styleColor('status-success')} strokeWidth={2.25} aria-hidden />
          <Text variant="label" color="status-success" style={styles.confirmationText}>
            {notifyConfirmation(name)}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[4] },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: spacing[3],
  },
  title: { flex: 1 },
  pill: { marginTop: 2 },
  confirmation: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    backgroundColor: styleColor('status-success-bg'),
    borderRadius: radii.md,
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  confirmationText: { flex: 1 },
});
