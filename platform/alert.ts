import { Alert } from 'react-native';

/** A dialog with one OK button; `onClose` runs when it is dismissed. */
export function showAlert(title: string, message?: string, onClose?: () => void): void {
  Alert.alert(title, message, [{ text: 'OK', onPress: onClose }], { onDismiss: onClose });
}
