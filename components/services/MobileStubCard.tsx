import BellRing from 'lucide-react-native/icons/bell-ring';
import Calendar from 'lucide-react-native/icons/calendar';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formStyles } from '@/components/report/formStyles';
import { radii, spacing, styleColor } from '@/design/tokens';
import { showAlert } from '@/platform/alert';
import { formatStubStatus, type PhaseTwoStubEntry } from '@/shared/services/stubCatalogue';

export const NOTIFY_ME_TEXT = 'Notify me when ready';
export const COMING_ALERT_TITLE = 'Coming';

export function comingAlertMessage(name: string): string {
  return `We'll notify you when ${name} is available.`;
}

type MobileStubCardProps = {
  entry: Pick<PhaseTwoStubEntry, 'name' | 'description' | 'status' | 'sequencingReason'>;
  /** Accessibility label of the notify button; its visible text when not given. */
  notifyLabel?: string;
};

/**
 * A planned feature: what it is, when it comes and why then, with a button that promises a
 * notification. Nothing is stored: the alert only acknowledges the press.
 */
export function MobileStubCard({ entry, notifyLabel }: MobileStubCardProps) {
  const pill = formatStubStatus(entry.status);
  const why = entry.status.kind === 'live' ? 'Why now: ' : 'Why later: ';
  return (
    <View style={[formStyles.card, styles.card]}>
      <View style={styles.header}>
        <Text style={styles.name} accessibilityRole="header">
          {entry.name}
        </Text>
        {pill ? (
          <View style={styles.pill}>
            <Calendar size={12} color={styleColor('brand-secondary')} strokeWidth={2.25} aria-hidden />
            <Text style={styles.pillText}>{pill.label}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.description}>{entry.description}</Text>
      <View style={styles.whyBox}>
        <Text style={styles.whyText}>
          <Text style={styles.whyLead}>{why}</Text>
          {entry.sequencingReason}
        </Text>
      </View>
      <Pressable
        onPress={() => showAlert(COMING_ALERT_TITLE, comingAlertMessage(entry.name))}
        accessibilityRole="button"
        accessibilityLabel={notifyLabel ?? NOTIFY_ME_TEXT}
        android_ripple={{ color: styleColor('brand-primary/10') }}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <BellRing size={18} color={styleColor('brand-primary')} strokeWidth={2.25} aria-hidden />
        <Text style={styles.buttonText}>{NOTIFY_ME_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[4] },
  header: { gap: spacing[3], alignItems: 'flex-start' },
  name: {
    fontFamily: 'InterTight_700Bold',
    fontSize: 22,
    lineHeight: 28,
    letterSpacing: -0.3,
    color: styleColor('text-primary'),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    borderRadius: radii.full,
    paddingHorizontal: 10,
    paddingVertical: spacing[1],
    backgroundColor: styleColor('brand-secondary/10'),
  },
  pillText: { fontFamily: 'Inter_600SemiBold', fontSize: 12, lineHeight: 16, color: styleColor('brand-secondary') },
  description: {
    fontFamily: 'Inter_400Regular',
    fontSize: 15,
    lineHeight: 22,
    color: styleColor('text-secondary'),
  },
  whyBox: {
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-secondary-light'),
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  whyText: { fontFamily: 'Inter_400Regular', fontSize: 14, lineHeight: 20, color: styleColor('text-secondary') },
  whyLead: { fontFamily: 'Inter_700Bold', color: styleColor('brand-secondary') },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    minHeight: 48,
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: styleColor('brand-primary'),
    backgroundColor: styleColor('surface-card'),
    overflow: 'hidden',
  },
  buttonPressed: { backgroundColor: styleColor('brand-primary/5') },
  buttonText: { fontFamily: 'Inter_600SemiBold', fontSize: 16, lineHeight: 22, color: styleColor('brand-primary') },
});
