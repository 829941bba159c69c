import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, radii, spacing, styleColor, WHITE } from '@/design/tokens';
import { openAppSettings } from '@/platform/openSettings';

import type { AlertOutcome } from './useHurricaneAlert';

export type PresenterAlertBlockProps = {
  denied: boolean;
  outcome: AlertOutcome;
  onSend: () => void;
};

const SETTINGS_HELP =
  Platform.OS === 'web'
    ? 'Your browser blocks notifications for this site. Allow them in the site settings (the icon beside the address), then send the alert again.'
    : 'Open Settings, choose Korvane Energy, allow notifications, then send the alert again.';

/** Presenter only: sends the storm warning to this phone as a notification. */
export function PresenterAlertBlock({ denied, outcome, onSend }: PresenterAlertBlockProps) {
  const [showHelp, setShowHelp] = useState(false);

  const openSettings = async () => {
    const opened = await openAppSettings();
    setShowHelp(!opened);
  };

  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={onSend}
        accessibilityRole="button"
        accessibilityLabel="Send hurricane alert notification"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonIcon}>⚠</Text>
        <Text style={styles.buttonText}>Send alert to phone (presenter)</Text>
      </Pressable>

      {outcome === 'scheduled' && !denied ? (
        <Text style={styles.sent} accessibilityLiveRegion="polite">
          ✓ Alert scheduled — it arrives in about 2 seconds.
        </Text>
      ) : null}
      {outcome === 'failed' && !denied ? (
        <Text style={styles.failed} accessibilityLiveRegion="polite">
          This device could not schedule the alert. Try again.
        </Text>
      ) : null}

      {denied ? (
        <View style={styles.warning} testID="hurricane-notifications-off">
          <Text style={styles.warningTitle}>Notifications are off</Text>
          <Text style={styles.warningText}>Re-enable in Settings to send hurricane alerts.</Text>
          <Pressable
            onPress={openSettings}
            accessibilityRole="link"
            accessibilityLabel="Open Settings"
            hitSlop={6}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text style={styles.linkText}>Open Settings →</Text>
          </Pressable>
          {showHelp ? <Text style={styles.help}>{SETTINGS_HELP}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing[3] },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    minHeight: 48,
    paddingHorizontal: spacing[4],
    borderRadius: radii.md,
    borderWidth: 1.5,
    borderColor: styleColor('status-warning'),
    backgroundColor: WHITE,
  },
  pressed: { opacity: 0.7 },
  buttonIcon: { fontSize: 16, lineHeight: 20, color: styleColor('status-warning') },
  buttonText: { fontFamily: faces.sans.semibold, fontSize: 15, lineHeight: 20, color: styleColor('status-warning') },
  sent: { fontFamily: faces.sans.semibold, fontSize: 13, lineHeight: 18, color: styleColor('status-success'), textAlign: 'center' },
  failed: { fontFamily: faces.sans.semibold, fontSize: 13, lineHeight: 18, color: styleColor('status-danger'), textAlign: 'center' },
  warning: {
    padding: spacing[3],
    gap: spacing[1],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('status-warning/30'),
    backgroundColor: styleColor('status-warning/10'),
  },
  warningTitle: { fontFamily: faces.sans.semibold, fontSize: 14, lineHeight: 18, color: styleColor('text-primary') },
  warningText: { fontFamily: faces.sans.regular, fontSize: 13, lineHeight: 18, color: styleColor('text-secondary') },
  link: { alignSelf: 'flex-start', marginTop: spacing[1] },
  linkText: { fontFamily: faces.sans.semibold, fontSize: 13, lineHeight: 18, color: styleColor('brand-primary') },
  help: { marginTop: spacing[1], fontFamily: faces.sans.regular, fontSize: 12, lineHeight: 17, color: styleColor('text-secondary') },
});
