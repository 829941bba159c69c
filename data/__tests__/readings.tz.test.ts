import { getPersonaProfile, personas } from '@/data/personas';
import { cycleReadings, dayByHour, readingsAt, sumKWh, type CycleReadings } from '@/data/readings';
import { NIGHT_HOURS } from '@/data/readingShapes';
import type { Persona } from '@/data/schemas';
import { cycleWindow, weekdayOf } from '@/shared/core/billCycle';

/** The data's own day. */
const RECORDED = new Date(2026, 4, 21, 9, 30);
const READ = personas.filter((persona) => persona.bills.length > 0);

function latest(persona: Persona, today = RECORDED): CycleReadings {
  const readings = readingsAt(persona, today).latest;
  if (!readings) throw new Error(`${persona.id} has no readings`);
  return readings;
}

const meanOf = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;

/** Mean daily kWh of the days whose weekday is in `days`, against the other days' mean. */
function weekdayLift(readings: CycleReadings, seriesIndex: number, days: readonly number[]): number {
  const daily = readings.series[seriesIndex].daily;
  const inside = daily.filter((_, day) => days.includes(weekdayOf(readings.window.start, day)));
  const outside = daily.filter((_, day) => !days.includes(weekdayOf(readings.window.start, day)));
  return meanOf(inside) / meanOf(outside) - 1;
}

describe('cycle readings add up to the bills', () => {
  it.each(READ.map((persona) => [persona.id, persona] as const))('%s: the latest cycle gives the latest bill', (_id, persona) => {
    const readings = latest(persona);
    expect(readings.net).toHaveLength(readings.window.length);
    expect(sumKWh(readings.net)).toBe(persona.bills[0].usageKWh);
    const use = sumKWh(readings.series.flatMap((series) => series.daily));
    expect(use - sumKWh(readings.solar ?? [])).toBeCloseTo(persona.bills[0].usageKWh, 6);
    expect(readings.net.every((kWh) => Number.isFinite(kWh) && kWh > 0)).toBe(true);
  });

  it.each([
    ['P3', (persona: Persona) => persona.meters.map((meter) => meter.id), (p: Persona) => p.bills[0].aggregateKwh],
    ['P4', (persona: Persona) => (persona.managedAccounts ?? []).map((a) => a.accountNumber), () => undefined],
  ] as const)('%s: one series per sub-meter or account', (id, keys, gross) => {
    const persona = READ.find((candidate) => candidate.id === id) as Persona;
    const readings = latest(persona);
    expect(readings.series.map((series) => series.key)).toEqual(keys(persona));
    const expectedGross = gross(persona);
    if (expectedGross !== undefined) expect(sumKWh(readings.series.flatMap((s) => s.daily))).toBe(expectedGross);
  });

  it("P4: each account's readings add up to its own bill", () => {
    const persona = READ.find((candidate) => candidate.id === 'P4') as Persona;
    const readings = latest(persona);
    (persona.managedAccounts ?? []).forEach((account, i) => expect(sumKWh(readings.series[i].daily)).toBe(account.usageKwh));
  });

  it("P1: the solar export adds up to the latest cycle's credited export", () => {
    const persona = READ.find((candidate) => candidate.id === 'P1') as Persona;
    const context = getPersonaProfile('P1').homeContext;
    expect(context?.kind).toBe('solar');
    expect(sumKWh(latest(persona).solar ?? [])).toBe(context?.kind === 'solar' ? context.exportKWh : NaN);
  });

  it.each(READ.map((persona) => [persona.id, persona] as const))('%s: each day by hour adds up to the day', (_id, persona) => {
    const readings = latest(persona);
    readings.series.forEach((series, index) =>
      series.daily.forEach((kWh, day) => {
        const hours = dayByHour(persona, readings, index, day);
        expect(hours).toHaveLength(24);
        expect(sumKWh(hours)).toBeCloseTo(kWh, 6);
      }),
    );
  });
});

describe("the insights' claims hold in the readings", () => {
  const byId = (id: string) => READ.find((persona) => persona.id === id) as Persona;

  it('P1: weekend days and weekend nights run higher (air conditioning overnight at weekends)', () => {
    const persona = byId('P1');
    const readings = latest(persona);
    expect(weekdayLift(readings, 0, [0, 6])).toBeGreaterThan(0.2);
    const nightShare = (day: number) => {
      const hours = dayByHour(persona, readings, 0, day);
      return sumKWh(hours.slice(0, NIGHT_HOURS)) / sumKWh(hours);
    };
    const days = readings.series[0].daily.map((_, day) => day);
    const weekend = days.filter((day) => [0, 6].includes(weekdayOf(readings.window.start, day)));
    const weekday = days.filter((day) => !weekend.includes(day));
    expect(meanOf(weekend.map(nightShare))).toBeGreaterThan(1.8 * meanOf(weekday.map(nightShare)));
  });

  it.each([
    ['P2', 0, [2, 3], 15, 'p2-weekly-pattern'],
    ['P3', 1, [2, 3, 4], 18, 'p3-kitchen-anomaly'],
  ] as const)('%s: series %i is up by the insight\'s figure on its days', (id, seriesIndex, days, pct, insightId) => {
    const insight = getPersonaProfile(id).insights.find((candidate) => candidate.id === insightId);
    expect(insight?.leadFigure).toBe(`+${pct}%`);
    expect(Math.round(weekdayLift(latest(byId(id)), seriesIndex, days) * 100)).toBe(pct);
  });

  it('P4: the vacant villa uses 32 kWh a day over the last two weeks, 4.2 kWh of it each night', () => {
    const persona = byId('P4');
    const readings = latest(persona);
    const villa = readings.series.findIndex((series) => series.label === 'Villa Sea Breeze');
    const lastTwoWeeks = readings.series[villa].daily.slice(-14);
    expect(meanOf(lastTwoWeeks)).toBeCloseTo(32, 6);
    for (let day = readings.window.length - 14; day < readings.window.length; day += 1) {
      expect(sumKWh(dayByHour(persona, readings, villa, day).slice(0, NIGHT_HOURS))).toBe(4.2);
    }
    expect(getPersonaProfile('P4').insights[0].leadFigure).toBe('32 kWh/day');
    expect(persona.managedAccounts?.[0].anomalyBadge).toContain('4.2 kWh overnight');
  });
});

describe('readings follow the clock', () => {
  it.each([
    ['the data day', new Date(2026, 4, 21, 9), '2026-04-01', 30, '2026-05-01', 31, 20],
    ['a new year', new Date(2027, 0, 3, 8), '2026-12-01', 31, '2027-01-01', 31, 2],
    ['29 February', new Date(2028, 1, 29, 23, 59), '2028-01-01', 31, '2028-02-01', 29, 28],
    ['after 29 February', new Date(2028, 2, 1, 0, 1), '2028-02-01', 29, '2028-03-01', 31, 0],
    ['31 December late', new Date(2026, 11, 31, 23, 59), '2026-11-01', 30, '2026-12-01', 31, 30],
  ])('%s', (_name, today, latestStart, latestLength, currentStart, currentLength, read) => {
    const persona = READ[0];
    const both = readingsAt(persona, today);
    expect(both.latest?.window).toEqual({ start: latestStart, length: latestLength, elapsed: latestLength });
    expect(both.current?.window).toEqual({ start: currentStart, length: currentLength, elapsed: read });
    expect(both.current?.net).toHaveLength(read);
    expect(sumKWh(both.latest?.net ?? [])).toBe(persona.bills[0].usageKWh);
  });

  it('are the same for the same cycle however late in it they are read, and cut at today', () => {
    const persona = READ[1];
    const early = readingsAt(persona, new Date(2026, 4, 5)).current;
    const later = readingsAt(persona, new Date(2026, 4, 25)).current;
    expect(early?.net).toEqual(later?.net.slice(0, 4));
  });

  it('none for a persona without bills', () => {
    const agent = personas.find((persona) => persona.bills.length === 0) as Persona;
    expect(readingsAt(agent, RECORDED)).toEqual({ latest: null, current: null });
    expect(cycleReadings(agent, cycleWindow(RECORDED), { kind: 'latest' })).toBeNull();
  });
});
