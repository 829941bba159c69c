import { useSyncExternalStore } from 'react';

// Not from './useLargeText': on the web that name is this file itself.
import { LARGE_TEXT_SCALE } from './largeTextScale';

/** The size the browsers' font setting starts at. */
const DEFAULT_FONT_PX = 16;

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  // Read again at each drawing; a resize (a zoom, a turned phone) draws again.
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The browser's font size setting, as a scale: the root's font size over the usual 16 px. */
function readLarge(): boolean {
  if (typeof document === 'undefined') return false;
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootPx) && rootPx / DEFAULT_FONT_PX >= LARGE_TEXT_SCALE;
}
const notLarge = (): boolean => false;

/** The browser's font size is set large: the web's counterpart of the phone's font scale. */
export function useLargeText(): boolean {
  return useSyncExternalStore(subscribe, readLarge, notLarge);
}
