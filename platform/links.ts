/** Links in and out of the app: the launch link, later incoming links, and opening a web page. */
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

/** The link the app was opened with, or null. */
export function launchLink(): Promise<string | null> {
  return ExpoLinking.getInitialURL();
}

/** Calls `listener` with every link that reaches the running app; returns the unsubscribe. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = ExpoLinking.addEventListener('url', (event) => listener(event.url));
  return () => subscription.remove();
}

/** Opens a web page in the system browser; false when it refused (no browser, blocked pop-up). */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
