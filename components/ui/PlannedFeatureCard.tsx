import BellRing from 'lucide-react-native/icons/bell-ring';
import Calendar from 'lucide-react-native/icons/calendar';
import { StyleSheet, View } from 'react-native';

import { radii, spacing, styleColor } from '@/design/tokens';
import { showAlert } from '@/platform/alert';
import { formatStubStatus, type PhaseTwoStubEntry } from '@/features/services/logic/stubCatalogue';

import { Button } from './Button';
import { Card } from './Card';
import { Pill } from './Pill';
import { Text, type HeadingLevel } from './Text';

export const NOTIFY_ME_TEXT = 'Notify me when ready';
export const COMING_ALERT_TITLE = 'Coming';

export function comingAlertMessage(name: string): string {
  return `We'll notify you when ${name} is available.`;
}

type PlannedFeatureCardProps = {
  entry: Pick<PhaseTwoStubEntry, 'name' | 'description' | 'status' | 'sequencingReason'>;
  /** Accessibility label of the notify button; its visible text when not given. */
  notifyLabel?: string;
  /** The name's place in the page's outline: 1 where the card is the whole screen. */
  titleLevel?: HeadingLevel;
};

/**
 * A planned feature: what it is, when it comes and why then, with a button that promises a
 * notification. Nothing is stored: the alert only acknowledges the press.
 */
export function PlannedFeatureCard({ entry, notifyLabel, titleLevel = 2 }: PlannedFeatureCardProps) {
  const pill = formatStubStatus(entry.status);
  return (
    <Card padding="lg" style={styles.card}>
      <View style={styles.header}>
        <Text variant="title" style={styles.name} heading={titleLevel}>
          {entry.name}
        </Text>
        {pill ? (
          <Pill
            label={pill.label}
            color="brand-secondary"
            background="brand-secondary/10"
            icon={<Calendar size={12} color={styleColor('brand-secondary')} strokeWidth={2.25} />}
          />
        ) : null}
      </View>
      <Text variant="body">{entry.description}</Text>
      <SequencingNote live={entry.status.kind === 'live'} reason={entry.sequencingReason} />
      <Button
        label={NOTIFY_ME_TEXT}
        variant="secondary"
        onPress={() => showAlert(COMING_ALERT_TITLE, comingAlertMessage(entry.name))}
        accessibilityLabel={notifyLabel}
        accessibilityHint="Shows a note that we will let you know when it is ready"
        icon={<BellRing size={18} color={styleColor('brand-primary')} strokeWidth={2.25} aria-hidden />}
      />
    </Card>
  );
}

/** Why a feature comes when it does, in the tinted box of a planned feature. */
export function SequencingNote({ live, reason }: { live: boolean; reason: string }) {
  return (
    <View style={styles.whyBox}>
      <Text variant="body">
        <Text variant="body" emphasis color="brand-secondary">
          {live ? 'Why now: ' : 'Why later: '}
        </Text>
        {reason}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[4] },
  header: { gap: spacing[3], alignItems: 'flex-start' },
  // A planned feature's name, between the title and heading steps.
  name: { fontSize: 22, lineHeight: 28, letterSpacing: -0.3 },
  whyBox: {
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-secondary-light'),
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
});
