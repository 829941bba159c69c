import { useEffect, useState } from 'react';

import { useTimers } from '@/shared/hooks/useTimers';

import { FONT_LOAD_TIMEOUT_MS } from './fontLoadTimeout';
import { loadLaterFaces, startFaces, startFacesIn } from './startFaces';

/**
 * True once the start-up faces are in, or once loading failed or took too long: the app then
 * draws with the system fonts rather than holding the first screen. The page declares the faces,
 * so the web needs none of expo-font.
 */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(startFacesIn);
  const timers = useTimers();

  useEffect(() => {
    if (ready) return;
    let waiting = true;
    void startFaces.then(() => {
      if (waiting) setReady(true);
    });
    const timer = timers.start(() => setReady(true), FONT_LOAD_TIMEOUT_MS);
    return () => {
      waiting = false;
      timers.cancel(timer);
    };
  }, [ready, timers]);

  useEffect(() => {
    if (!ready) return;
    // Once the first screen is drawn and the page is idle, as the later screens' chunk is. Until a
    // later face is in, its text draws in the fallback face.
    const load = () => void loadLaterFaces();
    const timer = timers.start(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
      else load();
    }, 0);
    return () => timers.cancel(timer);
  }, [ready, timers]);
  return ready;
}
