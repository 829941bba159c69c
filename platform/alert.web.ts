import { alertSink } from './alertSink';

/**
 * react-native-web's Alert does nothing, and the browser's own dialog blocks the page:
 * the app's dialog (AlertHost) shows it instead. `onClose` runs when it is dismissed.
 * Only before the dialog's queue has loaded does the browser's own dialog stand in.
 */
export function showAlert(title: string, message?: string, onClose?: () => void): void {
  const sink = alertSink();
  if (sink) {
    sink(title, message, onClose);
    return;
  }
  window.alert(message ? `${title}\n\n${message}` : title);
  onClose?.();
}
