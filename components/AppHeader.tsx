import Bell from 'lucide-react-native/icons/bell';
import { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import {
  notificationsFor,
  unreadNotificationCount,
  withAllRead,
} from '@/data/demoNotifications';
import { nativeShadow, radii, spacing, styleColor, WHITE } from '@/design/tokens';
import { useActivePersona } from '@/stores/personaStore';

import { AppLogo as AppLogoView } from './AppLogo';
import { NotificationSheet } from './NotificationSheet';
import { PersonaSwitcher } from './PersonaSwitcher';

// Memoised: the brand (and its presenter sheet) stays as it is when the persona changes.
const AppLogo = memo(AppLogoView);

const BELL_HIT_SLOP = 4;
const NO_READ_IDS: ReadonlySet<string> = new Set();

/** The bar above every screen of the shell: brand, persona switcher and notification bell. */
export function AppHeader() {
  const persona = useActivePersona();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Lives as long as the shell: signing out and in again brings the unread badges back.
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(NO_READ_IDS);

  const notifications = notificationsFor(persona.id);
  const unreadCount = unreadNotificationCount(notifications, persona.id, readIds);

  return (
    <View style={styles.bar}>
      <AppLogo />
      <View style={styles.switcher}>
        <PersonaSwitcher />
      </View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Notifications (${unreadCount} unread)`}
        hitSlop={BELL_HIT_SLOP}
        onPress={() => setSheetOpen(true)}
        style={({ pressed }) => [styles.bell, pressed && styles.bellPressed]}
        testID="notification-bell"
      >
        <Bell size={20} color={styleColor('navy')} strokeWidth={2} />
        {unreadCount > 0 ? (
          <View style={styles.badge} testID="notification-badge">
            <Text variant="caption" emphasis color="white" style={styles.badgeText}>
              {unreadCount}
            </Text>
          </View>
        ) : null}
      </Touchable>
      <NotificationSheet
        visible={sheetOpen}
        notifications={notifications}
        readIds={readIds}
        personaId={persona.id}
        unreadCount={unreadCount}
        onMarkAllRead={() => setReadIds((current) => withAllRead(current, notifications, persona.id))}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: styleColor('border-default'),
    // In front of the screen below, so the switcher's hint can reach over it.
    zIndex: 10,
    ...(Platform.OS === 'android' ? { elevation: 3 } : nativeShadow('xs')),
  },
  switcher: { flex: 1, alignItems: 'center' },
  bell: {
    width: 44,
    height: 44,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellPressed: { backgroundColor: styleColor('brand-secondary-light') },
  badge: {
    position: 'absolute',
    top: 5,
    right: 4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: radii.full,
    backgroundColor: styleColor('status-danger'),
    borderWidth: 2,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A count inside an 18 px badge: smaller than any step of the scale.
  badgeText: { fontSize: 10, lineHeight: 12 },
});
