/** Hands a phone number to the dialler through a "tel:" link. */
import { Linking } from 'react-native';

import { telUrl } from './telUrl';

export { telUrl } from './telUrl';

/** Opens the dialler; false when the text is no number or the device cannot dial. */
export async function dialNumber(phone: string): Promise<boolean> {
  const url = telUrl(phone);
  if (url === null) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
