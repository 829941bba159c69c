import Bell from 'lucide-react-native/icons/bell';
import CheckCheck from 'lucide-react-native/icons/check-check';
import X from 'lucide-react-native/icons/x';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { Touchable } from '@/components/ui/Touchable';
import { isNotificationUnread, type DemoNotification } from '@/data/demoNotifications';
import type { PersonaId } from '@/data/schemas';
import { radii, spacing, styleColor } from '@/design/tokens';

import { ShellSheet } from './ShellSheet';

export interface NotificationSheetProps {
  visible: boolean;
  notifications: readonly DemoNotification[];
  readIds: ReadonlySet<string>;
  personaId: PersonaId;
  unreadCount: number;
  onMarkAllRead: () => void;
  onClose: () => void;
}

/** The active persona's notifications; the header owns the list and the read state. */
export function NotificationSheet({
  visible,
  notifications,
  readIds,
  personaId,
  unreadCount,
  onMarkAllRead,
  onClose,
}: NotificationSheetProps) {
  const markAllRead = () => {
    onMarkAllRead();
    onClose();
  };

  return (
    <ShellSheet visible={visible} onClose={onClose} label="Notifications">
      <View style={styles.topBar}>
        <View style={styles.titleRow}>
          <View style={styles.bellDisc}>
            <Bell size={18} color={styleColor('brand-secondary')} strokeWidth={2} />
          </View>
          <Text variant="title" heading>
            Notifications
          </Text>
          {unreadCount > 0 ? (
            <View style={styles.pill} testID="notifications-unread-pill">
              <Text variant="caption" emphasis color="white">
                {unreadCount}
              </Text>
            </View>
          ) : null}
        </View>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Close notifications"
          hitSlop={12}
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
        >
          <X size={18} color={styleColor('navy')} strokeWidth={2.25} />
        </Touchable>
      </View>

      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View role="list" style={styles.entries}>
          {notifications.map((entry, index) => {
            const unread = isNotificationUnread(entry, personaId, index, readIds);
            return (
              <View
                key={`${personaId}-${index}`}
                role="listitem"
                testID={`notification-${index}`}
                accessibilityLabel={unread ? `Unread: ${entry.text}` : entry.text}
                style={[styles.card, unread ? styles.cardUnread : styles.cardRead]}
              >
                {unread ? <View style={styles.dot} testID={`notification-${index}-dot`} /> : null}
                <Text variant={unread ? 'label' : 'body'} color={unread ? 'text-primary' : 'text-muted'} style={styles.cardText}>
                  {entry.text}
                </Text>
              </View>
            );
          })}
        </View>
      </ScrollView>

      {unreadCount > 0 ? (
        <View style={styles.bottomBar}>
          <Button
            label="Mark all as read"
            accessibilityLabel="Mark all notifications as read"
            tone="secondary"
            icon={<CheckCheck size={18} color={styleColor('white')} strokeWidth={2.25} />}
            onPress={markAllRead}
          />
        </View>
      ) : null}
    </ShellSheet>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[5],
    paddingTop: spacing[2],
    paddingBottom: spacing[3],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  bellDisc: {
    width: 32,
    height: 32,
    borderRadius: radii.full,
    backgroundColor: styleColor('brand-secondary-light'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 7,
    borderRadius: radii.full,
    backgroundColor: styleColor('status-danger'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: 36,
    height: 36,
    borderRadius: radii.full,
    backgroundColor: styleColor('neutral-100'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: styleColor('neutral-200') },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: spacing[5], paddingBottom: spacing[4] },
  entries: { gap: spacing[2] },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    borderRadius: radii.md,
    borderWidth: 1,
    paddingVertical: 14,
    paddingHorizontal: spacing[4],
  },
  cardUnread: { backgroundColor: styleColor('white'), borderColor: styleColor('brand-secondary/20') },
  cardRead: { backgroundColor: styleColor('neutral-50'), borderColor: styleColor('neutral-100') },
  dot: { width: 8, height: 8, borderRadius: radii.full, backgroundColor: styleColor('brand-secondary') },
  cardText: { flex: 1 },
  bottomBar: {
    paddingHorizontal: spacing[5],
    paddingTop: spacing[3],
    borderTopWidth: 1,
    borderTopColor: styleColor('border-default'),
  },
});
