import { useCallback, useState } from 'react';

import { useTimers } from '@/shared/hooks/useTimers';

/** How long the settings forms' success banners stay. */
export const SAVE_BANNER_MS = 3000;
/** How long "✓ Copied!" stays. */
export const COPY_CONFIRMATION_MS = 2000;

/**
 * A flag that each `show()` raises and a timer lowers `ms` later. Every show starts its own
 * timer and the first to run out lowers the flag, so a second save inside the window does not
 * extend it. Timers still running when the screen closes are cancelled.
 */
export function useTimedFlag(ms: number): { shown: boolean; show: () => void; hide: () => void } {
  const [shown, setShown] = useState(false);
  const timers = useTimers();

  const show = useCallback(() => {
    setShown(true);
    timers.start(() => setShown(false), ms);
  }, [ms, timers]);

  const hide = useCallback(() => setShown(false), []);

  return { shown, show, hide };
}
