/**
 * Interval readings of a cycle: daily kWh per meter (or per managed account), daily solar, and
 * any day by hour. Deterministic and pure: a function of the persona's records and the cycle's
 * window, laid out from the cycle's first day, so records re-based to another date read the
 * same. The latest closed cycle adds up exactly to the latest bill's usage; the cycle in
 * progress runs at the persona's current level and is cut at today.
 *
 * Figures are kept in tenths of a kWh internally, so every sum is exact.
 */
import { getPersonaProfile } from '@/data/personas';
import { NIGHT_HOURS, READING_SHAPES, type DayShape, type PersonaReadingShapes, type SeriesShape } from '@/data/readingShapes';
import type { BillRow, Persona } from '@/data/schemas';
import { cycleWindow, weekdayOf, type CycleWindow } from '@/shared/core/billCycle';

export type ReadingSeries = {
  key: string;
  label: string;
  /** kWh per day of the cycle so far, first day first. */
  daily: readonly number[];
};

export type CycleReadings = {
  window: CycleWindow;
  /** The use of each meter (P3's sub-meters, P4's accounts; one series otherwise). */
  series: readonly ReadingSeries[];
  /** kWh of solar per day, when the persona generates; subtracted from the use. */
  solar?: readonly number[];
  /** Billed kWh per day: the use of every series less the solar. */
  net: readonly number[];
};

const TENTHS = 10;

/** A small fast generator seeded from a text, so each meter wobbles in its own way. */
function seededRandom(seed: string): () => number {
  let state = 2166136261;
  for (let i = 0; i < seed.length; i += 1) state = Math.imul(state ^ seed.charCodeAt(i), 16777619);
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Whole units shared out by weight; the units left over go to the largest remainders. */
export function shareOut(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (total <= 0 || sum <= 0) return weights.map(() => 0);
  const exact = weights.map((weight) => (weight / sum) * total);
  const whole = exact.map((value) => Math.floor(value + 1e-9));
  let left = total - whole.reduce((a, b) => a + b, 0);
  const order = exact.map((_, i) => i).sort((a, b) => exact[b] - whole[b] - (exact[a] - whole[a]) || a - b);
  for (let i = 0; left > 0; i = (i + 1) % order.length, left -= 1) whole[order[i]] += 1;
  return whole;
}

/** Each day's level: its weekday's, wobbled, the wobble evened out within each weekday. */
function dayWeights(shape: SeriesShape, seed: string, start: string, days: number): number[] {
  const random = seededRandom(seed);
  const wobbles = Array.from({ length: days }, () => random() * 2 - 1);
  const weekdays = Array.from({ length: days }, (_, i) => weekdayOf(start, i));
  const meanOf = (weekday: number): number => {
    const own = wobbles.filter((_, i) => weekdays[i] === weekday);
    return own.reduce((a, b) => a + b, 0) / own.length;
  };
  const means = [0, 1, 2, 3, 4, 5, 6].map((weekday) => (weekdays.includes(weekday) ? meanOf(weekday) : 0));
  return wobbles.map((w, i) => shape.week[weekdays[i]] * (1 + shape.wobble * (w - means[weekdays[i]])));
}

/** Tenths of a kWh for each day of a whole cycle adding up to `totalTenths`. */
function dailyTenths(shape: SeriesShape, seed: string, window: CycleWindow, totalTenths: number): number[] {
  const tailDays = shape.tail ? Math.min(shape.tail.days, window.length) : 0;
  const tailTenths = shape.tail ? Math.min(totalTenths, Math.round(tailDays * shape.tail.kWhPerDay * TENTHS)) : 0;
  const headDays = window.length - tailDays;
  const weights = dayWeights(shape, seed, window.start, window.length);
  const head = shareOut(totalTenths - tailTenths, weights.slice(0, headDays));
  const tail = shareOut(tailTenths, weights.slice(headDays));
  return [...head, ...tail];
}

const isWeekend = (weekday: number): boolean => weekday === 0 || weekday === 6;

function seriesTotals(persona: Persona, bill: BillRow, solarTenths: number): { key: string; label: string; tenths: number }[] {
  if (persona.managedAccounts && persona.managedAccounts.length > 0) {
    return persona.managedAccounts.map((account) => ({
      key: account.accountNumber,
      label: account.propertyName,
      tenths: Math.round(account.usageKwh * TENTHS),
    }));
  }
  const gross = Math.round(bill.usageKWh * TENTHS) + solarTenths;
  const shared = persona.meters.filter((meter) => meter.costSharePct !== undefined);
  if (shared.length > 1) {
    const parts = shareOut(gross, shared.map((meter) => meter.costSharePct ?? 0));
    return shared.map((meter, i) => ({ key: meter.id, label: meter.description.split(' (')[0], tenths: parts[i] }));
  }
  const meter = persona.meters[0];
  return [{ key: meter?.id ?? persona.accountNumber, label: meter?.description ?? 'Meter', tenths: gross }];
}

/** The latest cycle's solar: P3's bill carries it; P1's export credit is on its profile. */
function latestSolarTenths(persona: Persona, bill: BillRow): number {
  if (bill.solarOffsetKwh !== undefined) return Math.round(bill.solarOffsetKwh * TENTHS);
  const context = getPersonaProfile(persona.id).homeContext;
  return context?.kind === 'solar' ? Math.round(context.exportKWh * TENTHS) : 0;
}

type Plan = { shapes: PersonaReadingShapes; totals: { key: string; label: string; tenths: number }[]; solarTenths: number };

/** What the latest closed cycle adds up to, per series: the latest bill, to the tenth. */
function latestPlan(persona: Persona): Plan | null {
  const shapes = READING_SHAPES[persona.id];
  const bill = persona.bills[0];
  if (!shapes || !bill) return null;
  const solarTenths = shapes.solar ? latestSolarTenths(persona, bill) : 0;
  return { shapes, totals: seriesTotals(persona, bill, solarTenths), solarTenths };
}

/** The same daily use as the latest cycle (its length `latestDays`), at the current level. */
function currentPlan(plan: Plan, latestDays: number, window: CycleWindow): Plan {
  const scale = (tenths: number, level: number) => Math.round(((tenths / latestDays) * window.length * level));
  return {
    ...plan,
    totals: plan.totals.map((total) => ({ ...total, tenths: scale(total.tenths, plan.shapes.currentLevel) })),
    solarTenths: scale(plan.solarTenths, 1),
  };
}

const toKWh = (tenths: number): number => tenths / TENTHS;

function readingsOf(persona: Persona, plan: Plan, window: CycleWindow): CycleReadings {
  const seed = `${persona.id}:${window.length}`;
  const series = plan.totals.map((total, i) => ({
    key: total.key,
    label: total.label,
    tenths: dailyTenths(plan.shapes.series[i] ?? plan.shapes.series[0], `${seed}:${i}`, window, total.tenths).slice(0, window.elapsed),
  }));
  const solar = plan.shapes.solar
    ? dailyTenths(plan.shapes.solar, `${seed}:sun`, window, plan.solarTenths).slice(0, window.elapsed)
    : undefined;
  const net = Array.from({ length: window.elapsed }, (_, day) =>
    toKWh(series.reduce((sum, one) => sum + one.tenths[day], 0) - (solar ? solar[day] : 0)),
  );
  return {
    window,
    series: series.map(({ key, label, tenths }) => ({ key, label, daily: tenths.map(toKWh) })),
    ...(solar ? { solar: solar.map(toKWh) } : null),
    net,
  };
}

/**
 * The readings of a cycle: `latest` is the closed cycle the latest bill covers (whole, adding up
 * to it), `current` the cycle in progress up to yesterday, drawn at the daily use of the latest
 * cycle (`latestDays` long). None for a persona without bills or meters to read.
 */
export function cycleReadings(
  persona: Persona,
  window: CycleWindow,
  which: { kind: 'latest' } | { kind: 'current'; latestDays: number },
): CycleReadings | null {
  const plan = latestPlan(persona);
  if (!plan) return null;
  return readingsOf(persona, which.kind === 'latest' ? plan : currentPlan(plan, which.latestDays, window), window);
}

/** Tenths of a kWh of one day by hour, adding up to the day; fixed night hours on a vacancy's days. */
function hourTenths(dayTenths: number, hours: DayShape, nightTenths: number | undefined): number[] {
  if (nightTenths === undefined) return shareOut(dayTenths, hours);
  const night = Math.min(dayTenths, nightTenths * NIGHT_HOURS);
  const nights = shareOut(night, hours.slice(0, NIGHT_HOURS).map(() => 1));
  return [...nights, ...shareOut(dayTenths - night, hours.slice(NIGHT_HOURS))];
}

/**
 * One day of one series by hour (kWh, hour 0 first, adding up to the day's reading); empty for
 * a day the cycle has not read yet.
 */
export function dayByHour(persona: Persona, readings: CycleReadings, seriesIndex: number, day: number): number[] {
  const series = readings.series[seriesIndex];
  const shape = READING_SHAPES[persona.id]?.series[seriesIndex];
  if (!series || !shape || day < 0 || day >= series.daily.length) return [];
  const weekday = weekdayOf(readings.window.start, day);
  const tail = shape.tail;
  const onTail = tail !== undefined && day >= readings.window.length - tail.days;
  const hours = hourTenths(
    Math.round(series.daily[day] * TENTHS),
    isWeekend(weekday) ? shape.weekendHours : shape.weekdayHours,
    onTail ? Math.round(tail.nightHourKWh * TENTHS) : undefined,
  );
  return hours.map(toKWh);
}

/** kWh added up without float drift (readings are whole tenths). */
export function sumKWh(values: readonly number[]): number {
  return toKWh(values.reduce((sum, value) => sum + Math.round(value * TENTHS), 0));
}

export type PersonaReadings = { latest: CycleReadings | null; current: CycleReadings | null };

/** The latest closed cycle and the one in progress, as of `today`. */
export function readingsAt(persona: Persona, today: Date): PersonaReadings {
  const latest = cycleWindow(today, 1);
  return {
    latest: cycleReadings(persona, latest, { kind: 'latest' }),
    current: cycleReadings(persona, cycleWindow(today, 0), { kind: 'current', latestDays: latest.length }),
  };
}
