/**
 * The outage detail's "Notify when restored" switch. Turning it on asks for permission and
 * schedules one notification five seconds out; turning it off withdraws that notification,
 * so a user who opted out is not notified and on-off-on notifies once. A notification left
 * scheduled when the screen closes still fires.
 */
import { useCallback, useRef, useState } from 'react';

import {
  cancelScheduledNotification,
  requestNotificationPermission,
  scheduleLocalNotification,
} from '@/platform/notifications';
import { useMounted } from '@/shared/hooks/useMounted';

export const RESTORE_NOTIFICATION_DELAY_S = 5;
export const RESTORE_NOTIFICATION_TITLE = 'Power restored';

export function restoreNotificationBody(circuitName: string | undefined): string {
  return `${circuitName ?? 'Your circuit'} is back online. Your service should be active.`;
}

export function useRestoreNotification(circuitName: string | undefined) {
  const [notifyOn, setNotifyOn] = useState(false);
  const [permissionDenied, setPermissionDenied] = useState(false);
  // The scheduling in flight or done for the current "on", so "off" can withdraw it even
  // before its id is known.
  const scheduled = useRef<Promise<string | null> | null>(null);
  const asking = useRef(false);
  const isMounted = useMounted();

  const turnOff = useCallback(async () => {
    setNotifyOn(false);
    const job = scheduled.current;
    scheduled.current = null;
    if (job === null) return;
    const id = await job;
    if (id !== null) await cancelScheduledNotification(id);
  }, []);

  const turnOn = useCallback(async () => {
    if (asking.current || scheduled.current !== null) return;
    asking.current = true;
    const granted = await requestNotificationPermission();
    asking.current = false;
    if (!isMounted()) return;
    if (!granted) {
      setPermissionDenied(true);
      setNotifyOn(false);
      return;
    }
    setPermissionDenied(false);
    setNotifyOn(true);
    const job = scheduleLocalNotification({
      title: RESTORE_NOTIFICATION_TITLE,
      body: restoreNotificationBody(circuitName),
      seconds: RESTORE_NOTIFICATION_DELAY_S,
    });
    scheduled.current = job;
    const id = await job;
    // Could not be scheduled: do not claim the user will be notified.
    if (id === null && scheduled.current === job) {
      scheduled.current = null;
      if (isMounted()) setNotifyOn(false);
    }
  }, [circuitName, isMounted]);

  const onToggle = useCallback((next: boolean) => (next ? turnOn() : turnOff()), [turnOn, turnOff]);

  return { notifyOn, permissionDenied, onToggle };
}
