/**
 * Local notifications on a phone: asking for permission, scheduling one notification after a
 * delay, and withdrawing it. Failures come back as values (false / null); nothing throws.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type LocalNotification = {
  title: string;
  body: string;
  /** Delay before it fires, in seconds. */
  seconds: number;
};

const ANDROID_CHANNEL_ID = 'default';

let handlerInstalled = false;

// Without a handler a notification that fires while the app is open is dropped; the demo's
// notifications arrive seconds after the tap, so they must show in the foreground too.
function ensureForegroundHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

// Android 13+ only shows the permission prompt once a channel exists.
async function ensureAndroidChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
    name: 'Outage and storm alerts',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
  });
}

/** True when notifications may be shown; asks the user when they have not decided yet. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    await ensureAndroidChannel();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

/** Schedules one notification; resolves to its id, or null when it could not be scheduled. */
export async function scheduleLocalNotification({ title, body, seconds }: LocalNotification): Promise<string | null> {
  try {
    ensureForegroundHandler();
    return await Notifications.scheduleNotificationAsync({
      content: { title, body, sound: 'default' },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds,
        repeats: false,
        channelId: Platform.OS === 'android' ? ANDROID_CHANNEL_ID : undefined,
      },
    });
  } catch {
    return null;
  }
}

/** Withdraws a scheduled notification that has not fired yet; unknown ids are ignored. */
export async function cancelScheduledNotification(id: string): Promise<void> {
  try {
    await Notifications.cancelScheduledNotificationAsync(id);
  } catch {
    // Already fired or gone: nothing left to withdraw.
  }
}
