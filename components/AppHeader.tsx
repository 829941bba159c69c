import Bell from 'lucide-react-native/icons/bell';
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { RoundIconButton } from '@/components/ui/RoundIconButton';
import { UnreadBadge } from '@/components/ui/UnreadBadge';
import { unreadNotificationCount, withAllRead } from '@/data/demoNotifications';
import { nativeShadow, spacing, styleColor } from '@/design/tokens';
import { useDemoShift } from '@/shared/app/demoClock';
import { notificationsAt } from '@/features/bill/logic/highBillNotice';
import { useNow } from '@/shared/app/clock';
import { usePersonaStore } from '@/stores/personaStore';

import { AppLogo as AppLogoView } from './AppLogo';
import { NotificationSheet as NotificationSheetView } from './NotificationSheet';
import { PersonaSwitcher as PersonaSwitcherView } from './PersonaSwitcher';

// Memoised: the brand (and its presenter sheet) stays as it is when the persona changes.
const AppLogo = memo(AppLogoView);
// Draws itself from the store; the header's own redraws pass it nothing new.
const PersonaSwitcher = memo(PersonaSwitcherView);
// A closed sheet shows nothing, so it follows the persona only while open (and as it opens).
const NotificationSheet = memo(NotificationSheetView, (prev, next) => !prev.visible && !next.visible);

const BELL_HIT_SLOP = 4;
const NO_READ_IDS: ReadonlySet<string> = new Set();

/** The bar above every screen of the shell: brand, persona switcher and notification bell. */
export function AppHeader() {
  const personaId = usePersonaStore((state) => state.activeId);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Lives as long as the shell: signing out and in again brings the unread badges back.
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(NO_READ_IDS);

  const shift = useDemoShift();
  const now = useNow();
  const day = now.toDateString();
  // The high-bill alert follows the day's readings; the same list while the date stands.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list changes with the date, not the minute
  const notifications = useMemo(() => notificationsAt(personaId, now, shift), [personaId, day, shift]);
  const unreadCount = unreadNotificationCount(notifications, personaId, readIds);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const markAllRead = useCallback(
    () => setReadIds((current) => withAllRead(current, notifications, personaId)),
    [notifications, personaId],
  );

  return (
    <View style={styles.bar}>
      <AppLogo />
      <View style={styles.switcher}>
        <PersonaSwitcher />
      </View>
      <NotificationBell unreadCount={unreadCount} onPress={openSheet} />
      <NotificationSheet
        visible={sheetOpen}
        notifications={notifications}
        readIds={readIds}
        personaId={personaId}
        unreadCount={unreadCount}
        onMarkAllRead={markAllRead}
        onClose={closeSheet}
      />
    </View>
  );
}

/** Redraws only when its count changes. */
const NotificationBell = memo(function NotificationBell({ unreadCount, onPress }: { unreadCount: number; onPress: () => void }) {
  return (
    <RoundIconButton
      label={`Notifications, ${unreadCount} unread`}
      icon={<Bell size={20} color={styleColor('navy')} strokeWidth={2} />}
      hitSlop={BELL_HIT_SLOP}
      onPress={onPress}
      testID="notification-bell"
    >
      {unreadCount > 0 ? <UnreadBadge count={unreadCount} size="small" style={styles.badge} testID="notification-badge" /> : null}
    </RoundIconButton>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    backgroundColor: styleColor('white'),
    borderBottomWidth: 1,
    borderBottomColor: styleColor('border-default'),
    // In front of the screen below, so the switcher's hint can reach over it.
    zIndex: 10,
    ...(Platform.OS === 'android' ? { elevation: 3 } : nativeShadow('xs')),
  },
  switcher: { flex: 1, alignItems: 'center' },
  // On the bell's top right corner.
  badge: { position: 'absolute', top: 5, right: 4 },
});
