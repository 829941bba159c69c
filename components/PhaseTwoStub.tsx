import BellRing from 'lucide-react-native/icons/bell-ring';
import Calendar from 'lucide-react-native/icons/calendar';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import ExternalLink from 'lucide-react-native/icons/external-link';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeShadow, radii, spacing, styleColor } from '@/design/tokens';
import { openLink } from '@/platform/links';
import { formatStubStatus, type PhaseTwoStubEntry } from '@/shared/services/stubCatalogue';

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
 * No screen shows it yet; the stub screens use StubPlaceholderScreen and MobileStubCard.
 */
export function PhaseTwoStub({ rId, name, description, status, sequencingReason, liveLink }: PhaseTwoStubProps) {
  const [notified, setNotified] = useState(false);
  const pill = formatStubStatus(status);
  const why = status.kind === 'live' ? 'Why now:' : 'Why later:';

  const openLiveLink = () => {
    if (!liveLink) return;
    // The system browser may refuse (no browser, blocked pop-up); the card stays as it is.
    void openLink(liveLink.url);
  };

  return (
    <View style={styles.card} testID={`phase-two-stub-${rId}`}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {name}
        </Text>
        {pill ? (
          <View style={[styles.pill, { backgroundColor: styleColor(pill.background) }]} testID="phase-two-stub-pill">
            <Calendar size={12} color={styleColor(pill.foreground)} strokeWidth={2.25} aria-hidden />
            <Text style={[styles.pillText, { color: styleColor(pill.foreground) }]}>{pill.label}</Text>
          </View>
        ) : null}
      </View>

      <Text style={styles.description}>{description}</Text>

      <View style={styles.whyBox}>
        <Text style={styles.whyText}>
          <Text style={styles.whyLead}>{why}</Text> {sequencingReason}
        </Text>
      </View>

      {liveLink ? (
        <Pressable
          onPress={openLiveLink}
          accessibilityRole="link"
          accessibilityLabel={liveLink.label}
          accessibilityHint="Opens in your browser"
          hitSlop={8}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <ExternalLink size={16} color={styleColor('brand-primary')} strokeWidth={2.25} aria-hidden />
          <Text style={styles.linkText}>{liveLink.label}</Text>
        </Pressable>
      ) : null}

      <Pressable
        onPress={() => setNotified(true)}
        accessibilityRole="button"
        accessibilityLabel={NOTIFY_BUTTON_LABEL}
        android_ripple={{ color: styleColor('text-on-brand/20') }}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <BellRing size={18} color={styleColor('text-on-brand')} strokeWidth={2.25} aria-hidden />
        <Text style={styles.buttonText}>{NOTIFY_BUTTON_LABEL}</Text>
      </Pressable>

      {notified ? (
        <View style={styles.confirmation} role="status" accessibilityLiveRegion="polite">
          <CircleCheck size={18} color={styleColor('status-success')} strokeWidth={2.25} aria-hidden />
          <Text style={styles.confirmationText}>{notifyConfirmation(name)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: styleColor('surface-card'),
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: styleColor('border-default'),
    padding: spacing[5],
    gap: spacing[4],
    ...nativeShadow('sm'),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: spacing[3],
  },
  title: {
    flex: 1,
    fontFamily: 'InterTight_700Bold',
    fontSize: 20,
    lineHeight: 26,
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
    marginTop: 2,
  },
  pillText: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 12,
    lineHeight: 16,
  },
  description: {
    fontFamily: 'Inter_400Regular',
    fontSize: 15,
    lineHeight: 22,
    color: styleColor('text-secondary'),
  },
  whyBox: {
    backgroundColor: styleColor('brand-secondary-light'),
    borderRadius: radii.md,
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  whyText: {
    fontFamily: 'Inter_400Regular',
    fontSize: 14,
    lineHeight: 20,
    color: styleColor('text-secondary'),
  },
  whyLead: {
    fontFamily: 'Inter_700Bold',
    color: styleColor('brand-secondary'),
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    alignSelf: 'flex-start',
  },
  linkText: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 14,
    lineHeight: 20,
    color: styleColor('brand-primary'),
    textDecorationLine: 'underline',
  },
  pressed: { opacity: 0.6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    minHeight: spacing[12],
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-primary'),
    paddingHorizontal: spacing[5],
    overflow: 'hidden',
  },
  buttonPressed: { backgroundColor: styleColor('brand-primary-hover') },
  buttonText: {
    fontFamily: 'Inter_600SemiBold',
    fontSize: 16,
    lineHeight: 22,
    color: styleColor('text-on-brand'),
  },
  confirmation: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    backgroundColor: styleColor('status-success-bg'),
    borderRadius: radii.md,
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  confirmationText: {
    flex: 1,
    fontFamily: 'Inter_600SemiBold',
    fontSize: 14,
    lineHeight: 20,
    color: styleColor('status-success'),
  },
});
