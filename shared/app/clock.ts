/**
 * The minute clock and the hurricane anchor that the home and hurricane screens
 * share.
 */
import { useEffect, useMemo, useState } from 'react';

import { parseIsoDateTime, toEpochMs, type Instant } from '@/shared/core/localTime';
import { useTimers } from '@/shared/hooks/useTimers';

export const MINUTE_CLOCK_MS = 60_000;

/**
 * The current instant, refreshed every minute counted from when the screen was
 * shown (not aligned to the wall clock's minutes). The timer ends with the screen.
 */
export function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  const timers = useTimers();
  useEffect(() => {
    const timer = timers.every(() => setNow(new Date()), MINUTE_CLOCK_MS);
    return () => timers.cancel(timer);
  }, [timers]);
  return now;
}

/** `fixed` when given, else the current instant. */
export function nowOrFixed(fixed?: Instant): Date {
  return fixed === undefined ? new Date() : new Date(toEpochMs(fixed));
}

/**
 * The fixed anchor when `fixed` reads as an ISO 8601 date-time, else the minute
 * clock. Uses the minute clock either way, so the screen redraws every minute.
 */
export function useHurricaneAnchor(fixed?: string): Date {
  const now = useNow();
  const anchor = useMemo(() => (fixed === undefined ? null : parseIsoDateTime(fixed)), [fixed]);
  return anchor ?? now;
}
