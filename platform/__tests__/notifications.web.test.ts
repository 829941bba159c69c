/*
 * Tests browser notifications with a fake Notification class and fake timers. The fake holds the
 * permission as static state, which the code reads when scheduling and again when the timer fires,
 * and its constructor records what would have been shown. Time moves only when a test advances it,
 * so the delay can be checked to the millisecond.
 */
import {
  cancelScheduledNotification,
  requestNotificationPermission,
  scheduleLocalNotification,
} from '@/platform/notifications.web';

type Permission = 'default' | 'granted' | 'denied';

/** A browser Notification double: records what was shown, answers the prompt as told. */
function installNotification(permission: Permission, answer: Permission = permission) {
  const shown: { title: string; body?: string }[] = [];
  class FakeNotification {
    static permission: Permission = permission;
    static requestPermission = jest.fn(async () => {
      // Like a browser, the fake keeps the answer as its current permission, so later reads agree
      // with what the prompt returned.
      FakeNotification.permission = answer;
      return answer;
    });
    constructor(title: string, options?: { body?: string }) {
      shown.push({ title, body: options?.body });
    }
  }
  // The support check looks at window.Notification, while the permission and the constructor are
  // reached through the bare global name, so both must hold the same double.
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'Notification', { value: FakeNotification, configurable: true, writable: true });
  return { shown, FakeNotification };
}

const RESTORED = { title: 'Power restored', body: 'Bight Park Feeder is back online.', seconds: 5 };

describe('web notifications', () => {
  // Fake timers must be in place before anything is scheduled, or the code would start a real
  // timeout that advanceTimersByTime cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['default', 'granted', true],
    ['default', 'default', false],
  ] as const)('permission %s answered %s gives %p', async (before, answer, granted) => {
    installNotification(before, answer);
    await expect(requestNotificationPermission()).resolves.toBe(granted);
  });

  it('shows the notification once, after the delay', async () => {
    const { shown } = installNotification('granted');
    const id = await scheduleLocalNotification(RESTORED);
    expect(id).toEqual(expect.any(String));
    // 5 seconds become a 5,000 ms timer: nothing shows at 4,999, and one more millisecond fires
    // it.
    jest.advanceTimersByTime(4999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: 'Power restored', body: 'Bight Park Feeder is back online.' }]);
    jest.advanceTimersByTime(60_000);
    expect(shown).toHaveLength(1);
  });

  it('a cancelled notification never shows; others still do', async () => {
    const { shown } = installNotification('granted');
    const first = await scheduleLocalNotification(RESTORED);
    await scheduleLocalNotification({ ...RESTORED, title: 'Second' });
    // The id is non-null here because permission is granted. Cancelling clears only that id's
    // timer, so the second one still fires at 5,000 ms.
    await cancelScheduledNotification(first!);
    jest.advanceTimersByTime(5000);
    expect(shown.map((n) => n.title)).toEqual(['Second']);
  });

  it('schedules nothing without permission', async () => {
    const { shown } = installNotification('denied');
    await expect(scheduleLocalNotification(RESTORED)).resolves.toBeNull();
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual([]);
  });
});
