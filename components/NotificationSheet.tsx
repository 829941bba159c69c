import Bell from 'lucide-react-native/icons/bell';
import CheckCheck from 'lucide-react-native/icons/check-check';
import X from 'lucide-react-native/icons/x';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { Card } from '@/components/ui/Card';
import { RoundIconButton } from '@/components/ui/RoundIconButton';
import { Text } from '@/components/ui/Text';
import { UnreadBadge } from '@/components/ui/UnreadBadge';
import type { DemoNotification } from '@/data/demoNotificationSchema';
import { isNotificationUnread } from '@/data/demoNotifications';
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
          {unreadCount > 0 ? <UnreadBadge count={unreadCount} testID="notifications-unread-pill" /> : null}
        </View>
        <RoundIconButton
          label="Close notifications"
          hint="Returns to the screen you were on"
          icon={<X size={18} color={styleColor('navy')} strokeWidth={2.25} />}
          tone="neutral"
          size="small"
          hitSlop={12}
          onPress={onClose}
        />
      </View>

      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View role="list" style={styles.entries}>
          {notifications.map((entry, index) => {
            const unread = isNotificationUnread(entry, personaId, index, readIds);
            return (
              <Card
                key={`${personaId}-${index}`}
                role="listitem"
                testID={`notification-${index}`}
                accessibilityLabel={unread ? `Unread: ${entry.text}` : entry.text}
                accessibilityHint={unread ? 'Stays unread until you choose Mark all as read' : undefined}
                padding="none"
                radius="md"
                flat
                background={unread ? undefined : 'neutral-50'}
                border={unread ? 'brand-secondary/20' : 'neutral-100'}
                style={styles.entry}
              >
                {unread ? <View style={styles.dot} testID={`notification-${index}-dot`} /> : null}
                <Text variant={unread ? 'label' : 'body'} color={unread ? 'text-primary' : 'text-muted'} style={styles.cardText}>
                  {entry.text}
                </Text>
              </Card>
            );
          })}
        </View>
      </ScrollView>

      {unreadCount > 0 ? (
        <View style={styles.bottomBar}>
          <Button
            label="Mark all as read"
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
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: spacing[5], paddingBottom: spacing[4] },
  entries: { gap: spacing[2] },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: 14,
    paddingHorizontal: spacing[4],
  },
  dot: { width: 8, height: 8, borderRadius: radii.full, backgroundColor: styleColor('brand-secondary') },
  cardText: { flex: 1 },
  bottomBar: {
    paddingHorizontal: spacing[5],
    paddingTop: spacing[3],
    borderTopWidth: 1,
    borderTopColor: styleColor('border-default'),
  },
});
