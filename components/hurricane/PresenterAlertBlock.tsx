import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { radii, spacing, styleColor } from '@/design/tokens';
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
      <Touchable
        onPress={onSend}
        accessibilityRole="button"
        accessibilityLabel="Send hurricane alert notification"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text variant="heading" color="status-warning">
          ⚠
        </Text>
        <Text variant="label" color="status-warning">Send alert to phone (presenter)</Text>
      </Touchable>

      {outcome === 'scheduled' && !denied ? (
        <Text variant="caption" emphasis color="status-success" style={styles.sent} accessibilityLiveRegion="polite">
          ✓ Alert scheduled — it arrives in about 2 seconds.
        </Text>
      ) : null}
      {outcome === 'failed' && !denied ? (
        <Text variant="caption" emphasis color="status-danger" style={styles.failed} accessibilityLiveRegion="polite">
          This device could not schedule the alert. Try again.
        </Text>
      ) : null}

      {denied ? (
        <View style={styles.warning} testID="hurricane-notifications-off">
          <Text variant="label">Notifications are off</Text>
          <Text variant="caption" color="text-secondary">Re-enable in Settings to send hurricane alerts.</Text>
          <Touchable
            onPress={openSettings}
            accessibilityRole="link"
            accessibilityLabel="Open Settings"
            hitSlop={6}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text variant="caption" emphasis color="brand-primary">Open Settings →</Text>
          </Touchable>
          {showHelp ? <Text variant="caption" color="text-secondary" style={styles.help}>{SETTINGS_HELP}</Text> : null}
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
    backgroundColor: styleColor('white'),
  },
  pressed: { opacity: 0.7 },
  sent: { textAlign: 'center' },
  failed: { textAlign: 'center' },
  warning: {
    padding: spacing[3],
    gap: spacing[1],
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('status-warning/30'),
    backgroundColor: styleColor('status-warning/10'),
  },
  link: { alignSelf: 'flex-start', marginTop: spacing[1] },
  help: { marginTop: spacing[1] },
});
