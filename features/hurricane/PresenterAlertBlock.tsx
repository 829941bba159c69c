import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import { spacing } from '@/design/tokens';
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
      <Button
        variant="secondary"
        tone="warning"
        label="Send alert to phone (presenter)"
        accessibilityLabel="Send alert to phone: a hurricane alert notification (presenter)"
        accessibilityHint="It arrives on this device in about two seconds"
        icon={
          <Text variant="heading" color="status-warning">
            ⚠
          </Text>
        }
        onPress={onSend}
      />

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
        <Card padding="none" background="status-warning/10" border="status-warning/30" style={styles.warning} testID="hurricane-notifications-off">
          <Text variant="label">Notifications are off</Text>
          <Text variant="caption" color="text-secondary">Re-enable in Settings to send hurricane alerts.</Text>
          <Button
            variant="link"
            label="Open Settings →"
            accessibilityLabel="Open Settings"
            accessibilityHint="Opens this device's settings, where notifications can be allowed"
            onPress={() => void openSettings()}
          />
          {showHelp ? <Text variant="caption" color="text-secondary" style={styles.help}>{SETTINGS_HELP}</Text> : null}
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing[3] },
  sent: { textAlign: 'center' },
  failed: { textAlign: 'center' },
  warning: { padding: spacing[3], gap: spacing[1] },
  help: { marginTop: spacing[1] },
});
