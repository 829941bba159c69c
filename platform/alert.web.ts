/** react-native-web's Alert does nothing; the browser's own dialog stands in. */
export function showAlert(title: string, message?: string, onClose?: () => void): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message ? `${title}\n\n${message}` : title);
  }
  onClose?.();
}
