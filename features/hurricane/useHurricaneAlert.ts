/**
 * The presenter's test alert: asks for notification permission and, when granted, schedules
 * one "⚠ Hurricane Warning" two seconds out. The alert still fires after the screen closes.
 */
import { useCallback, useRef, useState } from 'react';

import { requestNotificationPermission, scheduleLocalNotification } from '@/platform/notifications';
import { useMounted } from '@/shared/hooks/useMounted';

export const HURRICANE_ALERT_TITLE = '⚠ Hurricane Warning';
export const HURRICANE_ALERT_DELAY_S = 2;

/** What the last press came to: nothing yet, scheduled, or the device would not schedule it. */
export type AlertOutcome = 'none' | 'scheduled' | 'failed';

export function useHurricaneAlert(message: string) {
  const [denied, setDenied] = useState(false);
  const [outcome, setOutcome] = useState<AlertOutcome>('none');
  const sending = useRef(false);
  const isMounted = useMounted();

  const send = useCallback(async () => {
    // A second press while the permission prompt is up would schedule twice.
    if (sending.current) return;
    sending.current = true;
    try {
      const granted = await requestNotificationPermission();
      if (!granted) {
        if (isMounted()) {
          setDenied(true);
          setOutcome('none');
        }
        return;
      }
      if (isMounted()) setDenied(false);
      const id = await scheduleLocalNotification({
        title: HURRICANE_ALERT_TITLE,
        body: message,
        seconds: HURRICANE_ALERT_DELAY_S,
      });
      if (isMounted()) setOutcome(id === null ? 'failed' : 'scheduled');
    } finally {
      sending.current = false;
    }
  }, [message, isMounted]);

  return { denied, outcome, send };
}
