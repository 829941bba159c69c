/**
 * The browser hands "tel:" links to the system's dialler or a calling app. Must run inside
 * the user's tap, or the browser ignores it.
 */
import { telUrl } from './telUrl';

export { telUrl } from './telUrl';

export async function dialNumber(phone: string): Promise<boolean> {
  const url = telUrl(phone);
  if (url === null || typeof window === 'undefined') return false;
  try {
    window.location.assign(url);
    return true;
  } catch {
    return false;
  }
}
