/**
 * The four demo outages. Their times are generated relative to an instant so the
 * demo always looks current: one outage began 12 minutes ago, one was restored
 * 4 hours ago, and maintenance is planned for tomorrow morning.
 */
import type { OutageSeed } from '@/data/schemas';
import {
  HOUR_MS,
  MINUTE_MS,
  nextLocalDayAt,
  toEpochMs,
  toLocalClockText,
  toLocalDateTimeText,
  type Instant,
} from '@/shared/core/localTime';

/** Update time shown for the planned outage, which has no clock time of its own. */
export const PLANNED_NOTICE_TIME = 'Notice sent';

/** The four outage seeds generated relative to `now` (default: the current time). */
export function getOutageSeeds(now: Instant = Date.now()): OutageSeed[] {
  const n = toEpochMs(now);
  const minutes = (count: number): number => count * MINUTE_MS;

  const activeStart = n - minutes(12);
  const etaStart = n - minutes(47);
  const eta = n + minutes(150);
  const resolvedStart = n - 6 * HOUR_MS;
  const resolved = n - 4 * HOUR_MS;
  const maintenanceFrom = nextLocalDayAt(n, 9);
  const maintenanceUntil = nextLocalDayAt(n, 13);

  const at = toLocalDateTimeText;
  const clock = toLocalClockText;

  return [
    {
      id: 'OUT-2026-0521-001',
      circuitId: 'CIRC-PRV-BIGHT-01',
      circuitName: 'Bight Park Feeder',
      status: 'ACTIVE_NO_ETA',
      currentState: 'Crew Dispatched',
      startedAt: at(activeStart),
      customersAffected: 142,
      cause: 'Transformer fault — Pole 4421',
      lat: 21.7692,
      lng: -72.2597,
      crew: { id: 'Crew Beta-3', distanceKm: 1.2, lastUpdateMinutesAgo: 4 },
      updates: [
        { time: clock(activeStart + minutes(8)), message: 'Crew Beta-3 dispatched from Leeward depot' },
        { time: clock(activeStart + minutes(4)), message: 'Cause confirmed: transformer fault on Pole 4421' },
        { time: clock(activeStart), message: 'Investigating reports from Bight Park area' },
      ],
    },
    {
      id: 'OUT-2026-0521-002',
      circuitId: 'CIRC-PRV-LEEWARD-02',
      circuitName: 'Leeward Coastal Feeder',
      status: 'ACTIVE_WITH_ETA',
      currentState: 'Restoring',
      startedAt: at(etaStart),
      eta: at(eta),
      customersAffected: 78,
      cause: 'Fallen tree on primary line — post-storm debris',
      lat: 21.7882,
      lng: -72.2338,
      crew: { id: 'Crew Alpha-1', distanceKm: 0.4, lastUpdateMinutesAgo: 7 },
      updates: [
        { time: clock(etaStart + minutes(28)), message: 'Crew Alpha-1 on-site; clearing vegetation' },
        { time: clock(etaStart + minutes(16)), message: 'Fallen tree confirmed on primary line' },
        { time: clock(etaStart), message: 'Crew Alpha-1 dispatched' },
      ],
    },
    {
      id: 'OUT-2026-0521-003',
      circuitId: 'CIRC-GT-COCKBURN-01',
      circuitName: 'Cockburn Town Central Feeder',
      status: 'RESOLVED',
      currentState: 'Resolved',
      startedAt: at(resolvedStart),
      resolvedAt: at(resolved),
      customersAffected: 213,
      cause: 'Faulty recloser — replaced',
      lat: 21.4619,
      lng: -71.1391,
      updates: [
        { time: clock(resolved), message: 'Power fully restored — all customers back online' },
        { time: clock(resolved - minutes(16)), message: 'Recloser replaced; testing in progress' },
        { time: clock(resolved - minutes(52)), message: 'Faulty recloser identified; replacement en route' },
      ],
    },
    {
      id: 'OUT-2026-0522-004',
      circuitId: 'CIRC-NC-BOTTLE-01',
      circuitName: 'Bottle Creek Feeder',
      status: 'SCHEDULED',
      currentState: 'Submitted',
      startedAt: '',
      scheduledFor: at(maintenanceFrom),
      scheduledUntil: at(maintenanceUntil),
      customersAffected: 56,
      cause: 'Scheduled maintenance — line upgrade (advance notice issued 2 weeks prior)',
      // On its feeder in North Caicos (the map draws North Caicos from 21.86° N).
      lat: 21.9,
      lng: -72.0094,
      updates: [
        {
          time: PLANNED_NOTICE_TIME,
          message: 'Planned maintenance tomorrow 09:00–13:00. Advance notice issued.',
        },
      ],
    },
  ];
}

function freezeSeed(seed: OutageSeed): OutageSeed {
  seed.updates.forEach((update) => Object.freeze(update));
  Object.freeze(seed.updates);
  if (seed.crew) Object.freeze(seed.crew);
  return Object.freeze(seed);
}

/**
 * The seeds as of app start, built once when this module is first loaded and
 * never refreshed, so the active outages age while the app runs. Shared and frozen.
 */
export const OUTAGE_SEEDS: readonly OutageSeed[] = Object.freeze(getOutageSeeds().map(freezeSeed));
