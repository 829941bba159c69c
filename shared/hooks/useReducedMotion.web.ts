import { useSyncExternalStore } from 'react';

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(REDUCED_MOTION_QUERY)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery();
  if (!query) return () => undefined;
  if (typeof query.addEventListener === 'function') {
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }
  // Older Safari only offers the deprecated listener pair.
  query.addListener(onChange);
  return () => query.removeListener(onChange);
}

const readPreference = (): boolean => mediaQuery()?.matches ?? false;
const noPreference = (): boolean => false;

/** The browser's prefers-reduced-motion setting, kept current while the screen is shown. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, readPreference, noPreference);
}
