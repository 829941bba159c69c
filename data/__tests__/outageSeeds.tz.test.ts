/*
 * Pins how getOutageSeeds turns one instant into four outages whose times are offsets from it.
 * Fixed fields come first, then derived local times around midnight, month ends, year ends and a
 * daylight-saving change. Later blocks cover ownership: getOutageSeeds builds separate objects for
 * each call, while OUTAGE_SEEDS is a single frozen list made when its module loads. Expected
 * values are local wall-clock texts, and the inputs are built with local date parts too, so the
 * ordinary cases hold whatever zone the tests run in. Tests that fake the clock restore it
 * afterwards.
 */
import { getOutageSeeds, PLANNED_NOTICE_TIME } from '@/data/outageSeeds';
import { OutageSeedSchema, type OutageSeed } from '@/data/schemas';

/** A local wall-clock instant (month is 1-based here, unlike Date). */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

/**
 * Throws when the id is missing, so a failure names the seed instead of surfacing later as a
 * property read on undefined.
 */
const seedById = (seeds: OutageSeed[], id: string): OutageSeed => {
  const seed = seeds.find((s) => s.id === id);
  if (!seed) throw new Error(`missing ${id}`);
  return seed;
};

const times = (seed: OutageSeed) => seed.updates.map((u) => u.time);

describe('getOutageSeeds: fixed fields', () => {
  // Built once and shared by the tests in this block, which only read it.
  const seeds = getOutageSeeds(local(2026, 5, 21, 10, 0));

  it('holds the four seeds in map order, each valid against the outage schema', () => {
    expect(seeds.map((s) => [s.id, s.circuitId, s.status, s.currentState, s.customersAffected])).toEqual([
      ['OUT-2026-0521-001', 'CIRC-PRV-BIGHT-01', 'ACTIVE_NO_ETA', 'Crew Dispatched', 142],
      ['OUT-2026-0521-002', 'CIRC-PRV-LEEWARD-02', 'ACTIVE_WITH_ETA', 'Restoring', 78],
      ['OUT-2026-0521-003', 'CIRC-GT-COCKBURN-01', 'RESOLVED', 'Resolved', 213],
      ['OUT-2026-0522-004', 'CIRC-NC-BOTTLE-01', 'SCHEDULED', 'Submitted', 56],
    ]);
    for (const seed of seeds) expect(OutageSeedSchema.safeParse(seed).success).toBe(true);
  });

  it('keeps ids fixed whatever the generation date', () => {
    // The digits in an id look like a date but are fixed text: a list generated for January 2031
    // still carries the 2026 ids.
    expect(getOutageSeeds(local(2031, 1, 3)).map((s) => s.id)).toEqual(seeds.map((s) => s.id));
  });

  it('gives crews to the two active seeds only', () => {
    expect(seeds.map((s) => s.crew)).toEqual([
      { id: 'Crew Beta-3', distanceKm: 1.2, lastUpdateMinutesAgo: 4 },
      { id: 'Crew Alpha-1', distanceKm: 0.4, lastUpdateMinutesAgo: 7 },
      undefined,
      undefined,
    ]);
  });

  it('sets only the time fields each status uses', () => {
    // Returns the names of the optional time fields that are set, in the order listed here, so
    // each status can be compared with a short list.
    const present = (s: OutageSeed) =>
      (['eta', 'resolvedAt', 'scheduledFor', 'scheduledUntil'] as const).filter((k) => s[k] !== undefined);
    expect(seeds.map(present)).toEqual([[], ['eta'], ['resolvedAt'], ['scheduledFor', 'scheduledUntil']]);
    expect(seeds[3].startedAt).toBe('');
  });

  it('lists updates newest first; the planned outage carries a notice instead of a time', () => {
    expect(seeds[0].updates.map((u) => u.message)).toEqual([
      'Crew Beta-3 dispatched from Leeward depot',
      'Cause confirmed: transformer fault on Pole 4421',
      'Investigating reports from Bight Park area',
    ]);
    // This update's time is a notice text, not a clock time, so code that reads updates must not
    // assume that time can be parsed as HH:mm.
    expect(seeds[3].updates).toEqual([
      { time: PLANNED_NOTICE_TIME, message: 'Planned maintenance tomorrow 09:00–13:00. Advance notice issued.' },
    ]);
    expect(PLANNED_NOTICE_TIME).toBe('Notice sent');
  });

  it('counts three seeds that are not resolved, as the home screen does', () => {
    // Two active seeds and the scheduled one; planned work counts as open here.
    expect(seeds.filter((s) => s.status !== 'RESOLVED')).toHaveLength(3);
  });
});

describe('getOutageSeeds: times relative to the generation instant', () => {
  it('writes local date-times and clock times for an ordinary instant', () => {
    const [a, b, c, d] = getOutageSeeds(local(2026, 5, 21, 10, 0));
    // Seed 1 starts 12 minutes before the instant, and its updates lie 4, 8 and 12 minutes back,
    // so the oldest update coincides with the start.
    expect(a.startedAt).toBe('2026-05-21T09:48:00');
    expect(times(a)).toEqual(['09:56', '09:52', '09:48']);
    // Seed 2 starts 47 minutes before the instant and has its ETA 2 hours 30 minutes after it.
    expect([b.startedAt, b.eta]).toEqual(['2026-05-21T09:13:00', '2026-05-21T12:30:00']);
    expect(times(b)).toEqual(['09:41', '09:29', '09:13']);
    // Seed 3 starts six hours back and is resolved four hours back; its newest update bears the
    // resolution time.
    expect([c.startedAt, c.resolvedAt]).toEqual(['2026-05-21T04:00:00', '2026-05-21T06:00:00']);
    expect(times(c)).toEqual(['06:00', '05:44', '05:08']);
    expect([d.scheduledFor, d.scheduledUntil]).toEqual(['2026-05-22T09:00:00', '2026-05-22T13:00:00']);
  });

  // The planned day follows the local calendar date, not a span of hours: 23:50 on 31 May gives 1
  // June, and 00:05 on 21 May gives 22 May.
  it.each([
    ['the last day of a month', local(2026, 5, 31, 23, 50), '2026-06-01'],
    ['the last day of the year', local(2026, 12, 31, 23, 50), '2027-01-01'],
    ['the end of February in a leap year', local(2028, 2, 28, 8, 0), '2028-02-29'],
    ['just after midnight', local(2026, 5, 21, 0, 5), '2026-05-22'],
  ])('plans the maintenance for the next local day after %s', (_, now, day) => {
    const planned = seedById(getOutageSeeds(now), 'OUT-2026-0522-004');
    expect([planned.scheduledFor, planned.scheduledUntil]).toEqual([`${day}T09:00:00`, `${day}T13:00:00`]);
  });

  it('at 00:05 starts seed 1 on the previous day with updates crossing midnight', () => {
    const [a] = getOutageSeeds(local(2026, 5, 21, 0, 5));
    // 00:05 minus 12 minutes is 23:53 on 20 May. The update times carry no date, so they appear to
    // run from 23:57 up to 00:01, and sorting them as text would break the newest-first order.
    expect(a.startedAt).toBe('2026-05-20T23:53:00');
    expect(times(a)).toEqual(['00:01', '23:57', '23:53']);
  });

  it('at 22:00 gives seed 2 an ETA of 00:30 on the next day', () => {
    const [, b] = getOutageSeeds(local(2026, 5, 21, 22, 0));
    // 22:00 plus 2 hours 30 minutes passes midnight, so the date has to move along with the time.
    expect(b.eta).toBe('2026-05-22T00:30:00');
    expect(b.startedAt).toBe('2026-05-21T21:13:00');
  });

  it('at 22:00 on New Year’s Eve rolls the ETA into the new year', () => {
    const [, b] = getOutageSeeds(local(2026, 12, 31, 22, 0));
    expect(b.eta).toBe('2027-01-01T00:30:00');
  });

  it('at 03:00 starts and resolves seed 3 on the previous day', () => {
    const [, , c] = getOutageSeeds(local(2026, 5, 21, 3, 0));
    // Going back six and four hours from 03:00 gives 21:00 and 23:00, both on 20 May.
    expect([c.startedAt, c.resolvedAt]).toEqual(['2026-05-20T21:00:00', '2026-05-20T23:00:00']);
    expect(times(c)).toEqual(['23:00', '22:44', '22:08']);
  });

  it('carries the seconds of the instant into every derived date-time', () => {
    const [a, b, c] = getOutageSeeds(local(2026, 5, 21, 10, 15, 42));
    // 10:15:42 minus 12 minutes is 10:03:42; the instant is not cut to the whole minute first.
    expect(a.startedAt).toBe('2026-05-21T10:03:42');
    expect([b.startedAt, b.eta]).toEqual(['2026-05-21T09:28:42', '2026-05-21T12:45:42']);
    expect([c.startedAt, c.resolvedAt]).toEqual(['2026-05-21T04:15:42', '2026-05-21T06:15:42']);
  });

  it('drops milliseconds rather than rounding them into the seconds', () => {
    // The instant is 10:00:59.999. Rounding it up would give a start of 09:49:00, while dropping
    // the milliseconds keeps 09:48:59.
    const now = new Date(local(2026, 5, 21, 10, 0, 59).getTime() + 999);
    expect(getOutageSeeds(now)[0].startedAt).toBe('2026-05-21T09:48:59');
  });

  it('accepts epoch milliseconds as well as a Date', () => {
    const now = local(2026, 5, 21, 10, 0);
    expect(getOutageSeeds(now.getTime())).toEqual(getOutageSeeds(now));
  });
});

describe('getOutageSeeds: freshness', () => {
  afterEach(() => jest.useRealTimers());

  it('gives equal but separate lists for equal instants', () => {
    const now = local(2026, 5, 21, 10, 0);
    const first = getOutageSeeds(now);
    const second = getOutageSeeds(new Date(now.getTime()));
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // Changes a nested array and a nested object of the first list. A shallow copy of shared seeds
    // would let both changes show through in the second.
    first[0].updates.push({ time: '00:00', message: 'caller-owned' });
    first[1].crew!.distanceKm = 99;
    expect(second[0].updates).toHaveLength(3);
    expect(second[1].crew!.distanceKm).toBe(0.4);
  });

  it('reads the clock at the moment of the call when no instant is given', () => {
    jest.useFakeTimers();
    jest.setSystemTime(local(2026, 5, 21, 0, 5));
    // The call without an argument must read the faked clock, so the time is set before it; moving
    // the clock again below shows that nothing is kept from the first call.
    expect(getOutageSeeds()).toEqual(getOutageSeeds(local(2026, 5, 21, 0, 5)));
    jest.setSystemTime(local(2026, 12, 31, 22, 0));
    expect(getOutageSeeds()[1].eta).toBe('2027-01-01T00:30:00');
  });
});

describe('OUTAGE_SEEDS', () => {
  afterEach(() => jest.useRealTimers());

  // Loads the module in its own registry so that its top-level code runs again under the current
  // clock. isolateModules runs its callback synchronously, so mod is set before the return.
  const loadFresh = (): typeof import('@/data/outageSeeds') => {
    let mod: typeof import('@/data/outageSeeds') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance per test
      mod = require('@/data/outageSeeds');
    });
    return mod!;
  };

  it('is generated once, from the clock when the module is first loaded', () => {
    jest.useFakeTimers();
    const start = local(2026, 5, 21, 0, 5);
    // The clock must be set before loadFresh, because loading the module is what fixes the times
    // in OUTAGE_SEEDS.
    jest.setSystemTime(start);
    const mod = loadFresh();
    expect(mod.OUTAGE_SEEDS).toEqual(getOutageSeeds(start));

    jest.setSystemTime(local(2026, 5, 21, 9, 0));
    // A list recomputed at 09:00 would start at 08:48 on 21 May; the old start proves that the
    // loaded list is kept.
    expect(mod.OUTAGE_SEEDS[0].startedAt).toBe('2026-05-20T23:53:00');
  });

  it('is frozen so no reader can change the shared list', () => {
    const { OUTAGE_SEEDS } = loadFresh();
    expect(Object.isFrozen(OUTAGE_SEEDS)).toBe(true);
    // Object.freeze works on one level only, so the seeds and their update arrays are checked
    // separately from the outer list.
    expect(OUTAGE_SEEDS.every((s) => Object.isFrozen(s) && Object.isFrozen(s.updates))).toBe(true);
    try {
      (OUTAGE_SEEDS[0] as { cause: string }).cause = 'changed';
    } catch {
      // strict-mode code throws; sloppy code ignores the write
    }
    // Holds whether the write threw or was ignored, so this is the check that decides the test.
    expect(OUTAGE_SEEDS[0].cause).toBe('Transformer fault — Pole 4421');
  });
});

describe('exact intervals across a daylight-saving change', () => {
  // 8 Mar 2026 05:00 local: on Grand Turk the clocks jumped from 02:00 to 03:00 that night.
  const now = local(2026, 3, 8, 5, 0);
  // True when the zone of the test run changed its offset within the six hours before now. In a
  // zone without that change, such as UTC, the plain wall-clock results are expected.
  const dst = now.getTimezoneOffset() !== new Date(now.getTime() - 6 * 3_600_000).getTimezoneOffset();

  it('takes six real hours, not six wall-clock hours, for seed 3', () => {
    const [, , c] = getOutageSeeds(now);
    // With the jump, 05:00 is only four real hours after midnight, so six real hours back is 22:00
    // on 7 March, not 23:00.
    expect(c.startedAt).toBe(dst ? '2026-03-07T22:00:00' : '2026-03-07T23:00:00');
    expect(c.resolvedAt).toBe(dst ? '2026-03-08T00:00:00' : '2026-03-08T01:00:00');
  });

  it('still plans maintenance at 09:00 local on the next day', () => {
    const eve = local(2026, 3, 7, 20, 0);
    // Where the clocks jump, 09:00 is twelve real hours after 20:00, not thirteen, so adding a
    // fixed number of hours could not give 09:00 in both kinds of zone.
    expect(getOutageSeeds(eve)[3].scheduledFor).toBe('2026-03-08T09:00:00');
  });
});
