import { useCallback, useEffect, useRef, useState } from 'react';

import { colors } from '@/design/tokens';

/** How long the refresh indicator shows after a pull. */
export const PULL_REFRESH_MS = 800;

/** Colour of the refresh indicator. */
export const REFRESH_TINT = colors.brandSecondary;

export type PullRefresh = { refreshing: boolean; onRefresh: () => void };

/**
 * Pull-to-refresh for screens whose data are all local: the indicator acknowledges the
 * gesture for 800 ms and nothing is reloaded. The first timer to run out clears the flag;
 * timers still running when the screen closes are cancelled.
 */
export function usePullRefresh(): PullRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRefreshing(false);
    }, PULL_REFRESH_MS);
    timers.current.add(timer);
  }, []);

  return { refreshing, onRefresh };
}
