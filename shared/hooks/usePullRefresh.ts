import { styleColor } from '@/design/tokens';

import { useTimedFlag } from './useTimedFlag';

/** How long the refresh indicator shows after a pull. */
export const PULL_REFRESH_MS = 800;

/** Colour of the refresh indicator. */
export const REFRESH_TINT = styleColor('brand-secondary');

export type PullRefresh = { refreshing: boolean; onRefresh: () => void };

/**
 * Pull-to-refresh for screens whose data are all local: the indicator acknowledges the
 * gesture for 800 ms and nothing is reloaded. The first timer to run out clears the flag;
 * timers still running when the screen closes are cancelled.
 */
export function usePullRefresh(): PullRefresh {
  const { shown, show } = useTimedFlag(PULL_REFRESH_MS);
  return { refreshing: shown, onRefresh: show };
}
