import { personas } from '@/data/personas';
import { demoWorld } from '@/data/demoWorld';
import { cycleReadings } from '@/data/readings';
import type { BillRow, Persona } from '@/data/schemas';
import { cycleWindow } from '@/shared/core/billCycle';
import { calendarShift } from '@/shared/core/demoCalendar';
import {
  highBillAlert,
  projectCycle,
  projectionFor,
  rangeText,
  sameMonthLastYear,
  type Projection,
} from '@/shared/core/billProjection';

const RECORDED = new Date(2026, 4, 21, 9, 30);
const READ = personas.filter((persona) => persona.bills.length > 0);
const byId = (id: string) => personas.find((persona) => persona.id === id) as Persona;

describe('the projection', () => {
  // The latest closed cycle read only up to a day, priced from the bills before its own.
  const replays = READ.flatMap((persona) => [3, 7, 14, 21, 28].map((cut) => [persona.id, cut, persona] as const));

  it.each(replays)('%s: replayed on the latest bill\'s cycle cut at day %i, it brackets that bill', (_id, cut, persona) => {
    const whole = cycleWindow(RECORDED, 1);
    const readings = cycleReadings(persona, { ...whole, elapsed: cut }, { kind: 'latest' });
    const projection = projectCycle(readings, persona.bills.slice(1));
    if (projection.kind !== 'projected') throw new Error('no projection');
    expect(projection.amount.low).toBeLessThanOrEqual(persona.bills[0].total);
    expect(projection.amount.high).toBeGreaterThanOrEqual(persona.bills[0].total);
    expect(projection.kWh.low).toBeLessThanOrEqual(persona.bills[0].usageKWh);
    expect(projection.kWh.high).toBeGreaterThanOrEqual(persona.bills[0].usageKWh);
  });

  // The same replay on the records as they stand on other days: the bills move, the band must hold.
  const DAYS = [new Date(2026, 5, 3, 12), new Date(2027, 0, 3, 12), new Date(2027, 2, 3, 12), new Date(2028, 2, 1, 12)];
  const shifted = DAYS.flatMap((day) =>
    READ.flatMap((persona) => [14, 28].map((cut) => [persona.id, day.toDateString(), cut, day] as const)),
  );
  it.each(shifted)('%s on %s, cut at day %i: the range brackets the latest bill', (id, _label, cut, day) => {
    const persona = demoWorld(id, calendarShift(day.getTime())).persona;
    const whole = cycleWindow(day, 1);
    const readings = cycleReadings(persona, { ...whole, elapsed: Math.min(cut, whole.length) }, { kind: 'latest' });
    const projection = projectCycle(readings, persona.bills.slice(1));
    if (projection.kind !== 'projected') throw new Error('no projection');
    expect(projection.amount.low).toBeLessThanOrEqual(persona.bills[0].total);
    expect(projection.amount.high).toBeGreaterThanOrEqual(persona.bills[0].total);
  });

  it('reads the cycle so far: P1 on the data day has 20 days read', () => {
    const projection = projectionFor(byId('P1'), RECORDED);
    expect(projection).toMatchObject({ kind: 'projected', days: 20, length: 31 });
    if (projection.kind !== 'projected') return;
    expect(projection.solarToComeKWh).toBeGreaterThan(0);
    expect(projection.amount.low).toBeLessThan(projection.amount.high);
    expect(rangeText(projection.amount)).toMatch(/^\$[\d,]+–\$[\d,]+$/);
  });

  it.each([
    ['day one', new Date(2026, 4, 1, 0, 5), { kind: 'no-readings', length: 31 }],
    ['day one of a leap February', new Date(2028, 1, 1, 12), { kind: 'no-readings', length: 29 }],
    ['New Year\'s Day', new Date(2027, 0, 1, 23, 59), { kind: 'no-readings', length: 31 }],
  ])('%s: no readings yet, no figure', (_name, today, expected) => {
    expect(projectionFor(byId('P2'), today)).toEqual(expected);
  });

  it('a persona without bills gets none', () => {
    expect(projectionFor(byId('P5'), RECORDED)).toEqual({ kind: 'none' });
  });

  it('the last day of a month has all but today read', () => {
    expect(projectionFor(byId('P2'), new Date(2026, 11, 31, 23, 59))).toMatchObject({ days: 30, length: 31 });
    expect(projectionFor(byId('P2'), new Date(2028, 1, 29, 23, 59))).toMatchObject({ days: 28, length: 29 });
  });
});

describe('the high-bill alert', () => {
  const lastYear = { total: 200 } as BillRow;
  const projected = (low: number): Projection => ({
    kind: 'projected',
    days: 10,
    length: 30,
    soFarKWh: 100,
    kWh: { low: 300, high: 330 },
    amount: { low, high: low + 20 },
  });

  it.each([
    ['30 % and $60 above', 260, true],
    ['a cent under 30 %', 259.99, false],
    ['well under', 210, false],
  ])('%s last year\'s $200: %s', (_name, low, fires) => {
    expect(highBillAlert(projected(low), lastYear) !== null).toBe(fires);
  });

  it.each([
    ['30 % but only $27 above', 117, false],
    ['30 % and exactly $30 above', 120, true],
  ])('a small bill of $90, %s', (_name, low, fires) => {
    expect(highBillAlert(projected(low), { total: 90 } as BillRow) !== null).toBe(fires);
  });

  it('needs a projection and a bill to compare with', () => {
    expect(highBillAlert({ kind: 'no-readings', length: 30 }, lastYear)).toBeNull();
    expect(highBillAlert(projected(500), undefined)).toBeNull();
  });

  it.each([
    ['P1', true],
    ['P2', false],
    ['P3', false],
    ['P4', false],
  ])('%s on the data day: alert %s', (id, fires) => {
    const persona = byId(id);
    expect(highBillAlert(projectionFor(persona, RECORDED), sameMonthLastYear(persona.bills)) !== null).toBe(fires);
  });
});
