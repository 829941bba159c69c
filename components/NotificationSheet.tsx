import Bell from 'lucide-react-native/icons/bell';
import CheckCheck from 'lucide-react-native/icons/check-check';
import X from 'lucide-react-native/icons/x';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isNotificationUnread, type DemoNotification } from '@/data/demoNotifications';
import type { PersonaId } from '@/data/schemas';
import { faces, neutral, radii, spacing, styleColor, WHITE } from '@/design/tokens';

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
          <Text accessibilityRole="header" style={styles.title}>
            Notifications
          </Text>
          {unreadCount > 0 ? (
            <View style={styles.pill} testID="notifications-unread-pill">
              <Text style={styles.pillText}>{unreadCount}</Text>
            </View>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close notifications"
          hitSlop={12}
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
        >
          <X size={18} color={styleColor('navy')} strokeWidth={2.25} />
        </Pressable>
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
                <Text style={[styles.cardText, unread ? styles.textUnread : styles.textRead]}>{entry.text}</Text>
              </View>
            );
          })}
        </View>
      </ScrollView>

      {unreadCount > 0 ? (
        <View style={styles.bottomBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Mark all notifications as read"
            onPress={markAllRead}
            style={({ pressed }) => [styles.markAll, pressed && styles.markAllPressed]}
          >
            <CheckCheck size={18} color={WHITE} strokeWidth={2.25} />
            <Text style={styles.markAllText}>Mark all as read</Text>
          </Pressable>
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
  title: { fontFamily: faces.display.bold, fontSize: 19, color: styleColor('text-primary'), letterSpacing: -0.2 },
  pill: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 7,
    borderRadius: radii.full,
    backgroundColor: styleColor('status-danger'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: faces.sans.bold, fontSize: 12, color: WHITE },
  close: {
    width: 36,
    height: 36,
    borderRadius: radii.full,
    backgroundColor: neutral[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: neutral[200] },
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
  cardUnread: { backgroundColor: WHITE, borderColor: styleColor('brand-secondary/20') },
  cardRead: { backgroundColor: neutral[50], borderColor: neutral[100] },
  dot: { width: 8, height: 8, borderRadius: radii.full, backgroundColor: styleColor('brand-secondary') },
  cardText: { flex: 1, fontSize: 14, lineHeight: 20 },
  textUnread: { fontFamily: faces.sans.medium, color: styleColor('text-primary') },
  textRead: { fontFamily: faces.sans.regular, color: styleColor('text-muted') },
  bottomBar: {
    paddingHorizontal: spacing[5],
    paddingTop: spacing[3],
    borderTopWidth: 1,
    borderTopColor: styleColor('border-default'),
  },
  markAll: {
    minHeight: 48,
    borderRadius: radii.md,
    backgroundColor: styleColor('brand-secondary'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
  },
  markAllPressed: { opacity: 0.88 },
  markAllText: { fontFamily: faces.sans.semibold, fontSize: 15, color: WHITE },
});
