/**
 * The minute clock and the hurricane anchor that the home and hurricane screens
 * share.
 */
import { useEffect, useMemo, useState } from 'react';

import { calendarShift, rebaseInstant } from '@/shared/core/demoCalendar';
import { parseIsoDateTime, toEpochMs, type Instant } from '@/shared/core/localTime';
import { useTimers } from '@/shared/hooks/useTimers';

import { demoNow, useDemoDateChoice } from './demoClock';

export const MINUTE_CLOCK_MS = 60_000;

/**
 * The demo clock's current instant, refreshed every minute counted from when the screen was
 * shown (not aligned to the wall clock's minutes) and at once when the presenter changes the
 * demo date. The timer ends with the screen.
 */
export function useNow(): Date {
  const choice = useDemoDateChoice();
  const [tick, setTick] = useState(0);
  const timers = useTimers();
  useEffect(() => {
    const timer = timers.every(() => setTick((count) => count + 1), MINUTE_CLOCK_MS);
    return () => timers.cancel(timer);
  }, [timers]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the tick and the choice are what renew the reading
  return useMemo(() => demoNow(), [tick, choice]);
}

/** `fixed` when given, else the demo clock's current instant. */
export function nowOrFixed(fixed?: Instant): Date {
  return fixed === undefined ? demoNow() : new Date(toEpochMs(fixed));
}

/**
 * The recorded anchor, when `fixed` reads as an ISO 8601 date-time, moved by whole days to the
 * demo clock's today (so it is as far ahead as recorded); else the minute clock. Uses the minute
 * clock either way, so the screen redraws every minute.
 */
export function useHurricaneAnchor(fixed?: string): Date {
  const now = useNow();
  const days = calendarShift(now).days;
  const anchor = useMemo(() => {
    const written = fixed === undefined ? null : parseIsoDateTime(fixed);
    return written === null ? null : rebaseInstant(written, { days, months: 0 });
  }, [fixed, days]);
  return anchor ?? now;
}
