import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';

type ExpoHost = { expo?: { reloadAppAsync?: unknown } };

/**
 * Starts the app again, for a failure that drawing again cannot clear (a module whose first
 * evaluation threw stays failed until the code is loaded anew). Phones have no address to open:
 * the app restarts at its first screen. Expo's native reload works in release builds too; where
 * that module is missing only a development build can reload, and otherwise this answers false.
 */
export function reloadApp(_href: string): boolean {
  const reason = 'The failure screen met the same failure again';
  if (typeof (globalThis as ExpoHost).expo?.reloadAppAsync === 'function') {
    void reloadAppAsync(reason).catch(() => undefined);
    return true;
  }
  if (!__DEV__) return false;
  DevSettings.reload(reason);
  return true;
}
