import { enqueueAlert } from './alertStore';

/**
 * react-native-web's Alert does nothing, and the browser's own dialog blocks the page:
 * the app's dialog (AlertHost) shows it instead. `onClose` runs when it is dismissed.
 */
export function showAlert(title: string, message?: string, onClose?: () => void): void {
  enqueueAlert(title, message, onClose);
}
