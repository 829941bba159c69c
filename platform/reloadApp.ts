import { DevSettings } from 'react-native';

/**
 * Starts the app again, for a failure that drawing again cannot clear (a module whose first
 * evaluation threw stays failed until the code is loaded anew). Phones have no address to open:
 * the app restarts at its first screen. Only a development build can reload itself; a release
 * build without an update service cannot, and answers false.
 */
export function reloadApp(_href: string): boolean {
  if (!__DEV__) return false;
  DevSettings.reload('The failure screen met the same failure again');
  return true;
}
