/**
 * The bill the cycle in progress is heading for: the kWh read so far, the rest of the cycle at
 * the recent daily pattern, solar generation subtracted, priced at the base rate and the fuel
 * factor's band over the last three bills, plus the fixed charges. And the high-bill alert:
 * when even the low end runs 30 % and $30 above the same month last year.
 */
import { readingsAt, sumKWh, type CycleReadings } from '@/data/readings';
import type { BillRow, Persona } from '@/data/schemas';
import { weekdayOf } from '@/shared/core/billCycle';
import { formatNumber } from '@/shared/core/formatters';

/** Fuel factors of this many latest bills make the price band. */
export const FUEL_BAND_BILLS = 3;
/** How far the rest of the cycle may stray from the recent pattern, either way. */
export const USAGE_MARGIN = 0.05;
/** Before a whole week is read some weekdays are unseen: the band widens by this for each. */
const UNSEEN_DAY_MARGIN = 0.04;
export const ALERT_RATIO = 1.3;
export const ALERT_MIN_DOLLARS = 30;

export type Range = { low: number; high: number };

export type Projection =
  | { kind: 'none' }
  | { kind: 'no-readings'; length: number }
  | {
      kind: 'projected';
      /** Days read so far, and in the whole cycle. */
      days: number;
      length: number;
      /** Billed kWh so far (use less solar). */
      soFarKWh: number;
      /** Solar still to come in the cycle, kWh (the middle of its range); absent without solar. */
      solarToComeKWh?: number;
      kWh: Range;
      /** Dollars to the cent. */
      amount: Range;
    };

const mean = (values: readonly number[]): number =>
  values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length;

/** The day's use of every series together. */
function dailyUse(readings: CycleReadings): number[] {
  return readings.net.map((_, day) => readings.series.reduce((sum, series) => sum + series.daily[day], 0));
}

/** Two views of the rest of the cycle: each weekday as read so far, and the last week's mean. */
/** The band either side of the recent pattern, as a fraction: wider while weekdays are unseen. */
export function usageMargin(daysRead: number): number {
  return USAGE_MARGIN + UNSEEN_DAY_MARGIN * Math.max(0, 7 - daysRead);
}

function restOfCycle(readings: CycleReadings, daily: readonly number[]): Range {
  const { start, length, elapsed } = readings.window;
  const weekdays = daily.map((_, day) => weekdayOf(start, day));
  const lastWeek = mean(daily.slice(-7));
  let byWeekday = 0;
  for (let day = elapsed; day < length; day += 1) {
    const same = daily.filter((_, read) => weekdays[read] === weekdayOf(start, day));
    byWeekday += same.length > 0 ? mean(same) : mean(daily);
  }
  const flat = lastWeek * (length - elapsed);
  const margin = usageMargin(elapsed);
  return { low: Math.min(byWeekday, flat) * (1 - margin), high: Math.max(byWeekday, flat) * (1 + margin) };
}

const cents = (dollars: number): number => Math.round(dollars * 100) / 100;

/**
 * The projection of `readings` (a cycle read up to some day), priced from `earlierBills`, the
 * bills before that cycle's bill, newest first.
 */
export function projectCycle(readings: CycleReadings | null, earlierBills: readonly BillRow[]): Projection {
  const latest = earlierBills[0];
  if (!readings || !latest) return { kind: 'none' };
  const { elapsed, length } = readings.window;
  if (elapsed === 0) return { kind: 'no-readings', length };
  const use = dailyUse(readings);
  const useToCome = restOfCycle(readings, use);
  const solarToCome = readings.solar ? mean(readings.solar) * (length - elapsed) : 0;
  const soFarKWh = sumKWh(readings.net);
  const kWh = { low: soFarKWh + useToCome.low - solarToCome, high: soFarKWh + useToCome.high - solarToCome };
  const fuel = fuelBand(earlierBills);
  const price = (kWhs: number, factor: number) => cents(Math.max(0, kWhs) * (latest.electricRate + factor)) + latest.fees;
  return {
    kind: 'projected',
    days: elapsed,
    length,
    soFarKWh,
    ...(readings.solar ? { solarToComeKWh: Math.round(solarToCome) } : null),
    kWh: { low: Math.round(kWh.low), high: Math.round(kWh.high) },
    amount: { low: cents(price(kWh.low, fuel.low)), high: cents(price(kWh.high, fuel.high)) },
  };
}

/**
 * The fuel factors the next bill may carry: the range of the last bills', widened by the largest
 * step between two of them, since the next factor is set after the cycle and may move again.
 */
export function fuelBand(bills: readonly BillRow[]): { low: number; high: number } {
  const factors = bills.slice(0, FUEL_BAND_BILLS).map((bill) => bill.fuelFactor);
  const step = Math.max(0, ...factors.slice(1).map((factor, i) => Math.abs(factor - factors[i])));
  return { low: Math.max(0, Math.min(...factors) - step), high: Math.max(...factors) + step };
}

/** The next bill's projection as of `today`, from the cycle in progress. */
export function projectionFor(persona: Persona, today: Date): Projection {
  return projectCycle(readingsAt(persona, today).current, persona.bills);
}

/** The bill a year before the one the cycle in progress will make (the twelfth back). */
export function sameMonthLastYear(bills: readonly BillRow[]): BillRow | undefined {
  return bills[11];
}

export type HighBillAlert = { projectedLow: number; lastYear: BillRow; overPct: number };

/** The alert when the projection's low end is both ≥ 30 % and ≥ $30 above last year's bill. */
export function highBillAlert(projection: Projection, lastYear: BillRow | undefined): HighBillAlert | null {
  if (projection.kind !== 'projected' || !lastYear || lastYear.total <= 0) return null;
  const low = projection.amount.low;
  const over = low - lastYear.total;
  if (low < lastYear.total * ALERT_RATIO || over < ALERT_MIN_DOLLARS) return null;
  return { projectedLow: low, lastYear, overPct: Math.floor((over / lastYear.total) * 100) };
}

/** "$412–$468": the range in whole dollars, the low end down and the high end up. */
export function rangeText(amount: Range): string {
  return `$${formatNumber(Math.floor(amount.low), 0)}–$${formatNumber(Math.ceil(amount.high), 0)}`;
}

export const NO_READINGS_TEXT = 'No readings yet this cycle';
export const NO_BILLS_TEXT = 'No bills on this account yet, so there is no usage to project.';

/** "This cycle so far: 20 days, 668.2 kWh; projected $433–$494", or why there is none. */
export function projectionSentence(projection: Projection): string {
  if (projection.kind === 'none') return NO_BILLS_TEXT;
  if (projection.kind === 'no-readings') return NO_READINGS_TEXT;
  const days = projection.days === 1 ? '1 day' : `${projection.days} days`;
  return `This cycle so far: ${days}, ${formatNumber(projection.soFarKWh, 1)} kWh; projected ${rangeText(projection.amount)}`;
}
