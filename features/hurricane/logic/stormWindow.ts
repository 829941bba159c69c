/** Whether the hurricane season and the demo storm count as active. */
import type { StormAdvisory } from '@/data/storm';
import { DAY_MS, toEpochMs, type Instant } from '@/shared/core/localTime';

/** The storm is active while its ETA lies from 2 days before to 14 days after now. */
export const STORM_WINDOW = { daysPastEta: 2, daysBeforeEta: 14 } as const;

export type ActiveStorm =
  | { active: false }
  | { active: true; name: string; eta: string; etaIso: string };

/** Off only for the exact text "false"; any other value, or none, means on. */
export function useHurricaneSeason(flag?: string | null): boolean {
  return flag !== 'false';
}

export function useActiveStorm(now: Instant, storm: StormAdvisory, seasonOn = true): ActiveStorm {
  if (!seasonOn) return { active: false };
  const etaMs = Date.parse(storm.etaIso);
  // An unreadable ETA must not count as active (NaN compares false both ways).
  if (Number.isNaN(etaMs)) return { active: false };
  const days = (etaMs - toEpochMs(now)) / DAY_MS;
  if (days < -STORM_WINDOW.daysPastEta || days > STORM_WINDOW.daysBeforeEta) return { active: false };
  return { active: true, name: storm.name, eta: storm.etaDisplay, etaIso: storm.etaIso };
}
