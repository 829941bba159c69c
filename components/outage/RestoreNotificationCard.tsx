/**
 * "Notify when restored": the switch, the panel shown after permission was refused, and the
 * confirmation once a notification is scheduled.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { BrandSwitch } from '@/components/ui/BrandSwitch';
import { useState } from 'react';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { styleColor } from '@/design/tokens';
import { openAppSettings } from '@/platform/openSettings';

import { outageCardStyles } from './outageCardStyles';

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
    <View style={outageCardStyles.card}>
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
        <View style={styles.warning} testID="notifications-off-panel">
          <Text variant="label">Notifications are off</Text>
          <Text variant="caption" color="text-secondary">Re-enable in Settings to subscribe to outage updates.</Text>
          <Touchable
            onPress={openSettings}
            accessibilityRole="link"
            accessibilityLabel="Open device settings"
            hitSlop={6}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text variant="caption" emphasis color="brand-primary">Open Settings →</Text>
          </Touchable>
          {showHelp ? <Text variant="caption" color="text-secondary" style={styles.help}>{BROWSER_SETTINGS_HELP}</Text> : null}
        </View>
      ) : null}

      {notifyOn ? (
        <Text variant="caption" emphasis color="status-success" style={styles.confirmation}>✓ You&apos;ll be notified when power is restored. (Demo: arrives in 5 s.)</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  warning: {
    marginTop: 12,
    padding: 12,
    gap: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: styleColor('status-warning/30'),
    backgroundColor: styleColor('status-warning/10'),
  },
  link: { alignSelf: 'flex-start', marginTop: 4 },
  help: { marginTop: 4 },
  pressed: { opacity: 0.7 },
  confirmation: { marginTop: 12 },
});
