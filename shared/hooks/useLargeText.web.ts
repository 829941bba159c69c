import { useTextScale } from '@/platform/textScale';

// Not from './useLargeText': on the web that name is this file itself.
import { LARGE_TEXT_SCALE } from './largeTextScale';

/** The browser's font size is set large: the web's counterpart of the phone's font scale. */
export function useLargeText(): boolean {
  return useTextScale() >= LARGE_TEXT_SCALE;
}
