import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { useTimers } from '@/shared/hooks/useTimers';

import { FONT_FACES, LATER_FONT_FACES } from './fontFaces';
import { FONT_LOAD_TIMEOUT_MS } from './fontLoadTimeout';

/**
 * True once the bundled faces are loaded, or once loading failed or took too long:
 * the app then draws with the system fonts rather than holding the splash forever.
 */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  const [timedOut, setTimedOut] = useState(false);
  const timers = useTimers();

  useEffect(() => {
    if (loaded || error) return;
    const timer = timers.start(() => setTimedOut(true), FONT_LOAD_TIMEOUT_MS);
    return () => timers.cancel(timer);
  }, [timers, loaded, error]);

  const ready = loaded || Boolean(error) || timedOut;
  useEffect(() => {
    if (!ready || Object.keys(LATER_FONT_FACES).length === 0) return;
    // Once the first screen is drawn and the page is idle, as the later screens' chunk is. Until a
    // later face is in, its text draws in the fallback face; a failure leaves it there.
    const load = () => void loadAsync(LATER_FONT_FACES as Record<string, string>).catch(() => undefined);
    const timer = timers.start(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
      else load();
    }, 0);
    return () => timers.cancel(timer);
  }, [ready, timers]);
  return ready;
}
