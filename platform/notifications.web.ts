/**
 * Local notifications in a browser: the Notification API, with a timer standing in for the
 * phone's scheduler (expo-notifications cannot schedule on the web). A timer lives as long as
 * the page, which is as long as the app runs here.
 */
import type { LocalNotification } from './notifications';

export type { LocalNotification } from './notifications';

const pending = new Map<string, ReturnType<typeof setTimeout>>();
let lastId = 0;

const supported = (): boolean => typeof window !== 'undefined' && typeof window.Notification === 'function';

export async function requestNotificationPermission(): Promise<boolean> {
  if (!supported()) return false;
  if (Notification.permission === 'granted') return true;
  if (Notification.permission === 'denied') return false;
  try {
    return (await Notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

function show(title: string, body: string): void {
  if (!supported() || Notification.permission !== 'granted') return;
  try {
    new Notification(title, { body });
  } catch {
    // Mobile Chrome only shows notifications through a service worker.
    navigator.serviceWorker
      ?.getRegistration()
      .then((registration) => registration?.showNotification(title, { body }))
      .catch(() => undefined);
  }
}

export async function scheduleLocalNotification({ title, body, seconds }: LocalNotification): Promise<string | null> {
  if (!supported() || Notification.permission !== 'granted') return null;
  lastId += 1;
  const id = `web-notification-${lastId}`;
  const timer = setTimeout(() => {
    pending.delete(id);
    show(title, body);
  }, seconds * 1000);
  pending.set(id, timer);
  return id;
}

export async function cancelScheduledNotification(id: string): Promise<void> {
  const timer = pending.get(id);
  if (timer === undefined) return;
  clearTimeout(timer);
  pending.delete(id);
}
