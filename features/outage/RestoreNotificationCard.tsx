/**
 * "Notify when restored": the switch, the panel shown after permission was refused, and the
 * confirmation once a notification is scheduled.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useState } from 'react';

import { BrandSwitch } from '@/components/ui/BrandSwitch';
import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { Text } from '@/components/ui/Text';
import { spacing, styleColor } from '@/design/tokens';
import { openAppSettings } from '@/platform/openSettings';

export type RestoreNotificationCardProps = {
  notifyOn: boolean;
  permissionDenied: boolean;
  onToggle: (next: boolean) => void;
};

const BROWSER_SETTINGS_HELP =
  Platform.OS === 'web'
    ? 'Your browser blocks notifications for this site. Allow them in the site settings (the icon beside the address), then turn the switch on again.'
    : 'Open Settings, choose Korvane Energy, allow notifications, then turn the switch on again.';

export function RestoreNotificationCard({ notifyOn, permissionDenied, onToggle }: RestoreNotificationCardProps) {
  const [showHelp, setShowHelp] = useState(false);

  const openSettings = async () => {
    const opened = await openAppSettings();
    setShowHelp(!opened);
  };

  return (
    <Card>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text variant="label">Notify when restored</Text>
          <Text variant="caption" color="text-secondary">Get a notification when your power is back</Text>
        </View>
        <BrandSwitch
          value={notifyOn}
          onValueChange={onToggle}
          label="Toggle outage restore notification"
          onColor={styleColor('brand-primary')}
        />
      </View>

      {permissionDenied ? (
        <Card
          flat
          radius="md"
          padding="none"
          background="status-warning/10"
          border="status-warning/30"
          style={styles.warning}
          testID="notifications-off-panel"
        >
          <Text variant="label">Notifications are off</Text>
          <Text variant="caption" color="text-secondary">Re-enable in Settings to subscribe to outage updates.</Text>
          <Button variant="link" label="Open Settings →" accessibilityLabel="Open Settings of this device" accessibilityHint="Notifications can be allowed there" onPress={openSettings} style={styles.link} />
          {showHelp ? <Text variant="caption" color="text-secondary">{BROWSER_SETTINGS_HELP}</Text> : null}
        </Card>
      ) : null}

      {notifyOn ? (
        <Text variant="caption" emphasis color="status-success" style={styles.confirmation}>✓ You&apos;ll be notified when power is restored. (Demo: arrives in 5 s.)</Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  warning: { marginTop: 12, padding: 12, gap: 4 },
  // The link's target is wider than its words: line the words up with the panel's text.
  link: { marginLeft: -spacing[1] },
  confirmation: { marginTop: 12 },
});
