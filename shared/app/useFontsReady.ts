import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { useTimers } from '@/shared/hooks/useTimers';

import { FONT_FACES } from './fontFaces';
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

  return loaded || Boolean(error) || timedOut;
}
