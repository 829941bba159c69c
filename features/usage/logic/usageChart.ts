/**
 * The bars of the usage chart: billed months (each beside the same month a year earlier), the
 * days of a cycle and the hours of a day, in kWh or in dollars. Pure, so the screen, its tests
 * and the journeys read the same figures and names.
 */
import { dayByHour, sumKWh, type CycleReadings } from '@/data/readings';
import type { BillRow, Persona } from '@/data/schemas';
import { cycleDayLabel, weekdayOf } from '@/shared/core/billCycle';
import { monthLabel } from '@/shared/core/billFigures';
import { formatCurrency, formatKwh } from '@/shared/core/formatters';
import { pad2, SHORT_MONTH_NAMES, SHORT_WEEKDAYS } from '@/shared/core/localTime';

export type ChartUnit = 'kWh' | 'usd';

export type ChartFigures = { kWh: number; usd: number };

export type ChartBar = ChartFigures & {
  key: string;
  /** Under the bar: "M", "4", "14". */
  axis: string;
  /** "May 2026", "Mon 4 May", "14:00–15:00". */
  label: string;
  /** The same month a year earlier. */
  compare?: ChartFigures & { label: string };
};

/** "May 2026: 678 kWh, $311.84": a bar's accessible name and its figures. */
export function barName(bar: Pick<ChartBar, 'label' | 'kWh' | 'usd'>): string {
  return `${bar.label}: ${formatKwh(bar.kWh)}, ${formatCurrency(bar.usd)}`;
}

export function barValue(bar: ChartFigures, unit: ChartUnit): number {
  return unit === 'kWh' ? bar.kWh : bar.usd;
}

export const HISTORY_BARS = 12;

/** The last twelve bills, oldest first, each with the bill twelve months before it where there is one. */
export function monthBars(bills: readonly BillRow[]): ChartBar[] {
  return bills
    .slice(0, HISTORY_BARS)
    .map((bill, index) => {
      const yearAgo = bills[index + 12];
      const bar: ChartBar = {
        key: bill.month,
        axis: monthLabel(bill.month).slice(0, 1),
        label: monthLabel(bill.month),
        kWh: bill.usageKWh,
        usd: bill.total,
      };
      if (yearAgo) bar.compare = { label: monthLabel(yearAgo.month), kWh: yearAgo.usageKWh, usd: yearAgo.total };
      return bar;
    })
    .reverse();
}

/** The energy price of a kWh on a bill: base rate and fuel factor (fixed charges left out). */
export function pricePerKWh(bill: BillRow): number {
  return bill.electricRate + bill.fuelFactor;
}

const dollars = (kWh: number, price: number): number => Math.round(kWh * price * 100) / 100;

/** Which meter or account the cycle's bars show; `all` is the billed figure (use less solar). */
export type SeriesChoice = 'all' | number;

function dailyOf(readings: CycleReadings, series: SeriesChoice): readonly number[] {
  return series === 'all' ? readings.net : (readings.series[series]?.daily ?? []);
}

function dayTitle(readings: CycleReadings, day: number): string {
  return `${SHORT_WEEKDAYS[weekdayOf(readings.window.start, day)]} ${cycleDayLabel(readings.window.start, day)}`;
}

/** The cycle's days read so far, first day first. */
export function dayBars(readings: CycleReadings, series: SeriesChoice, price: number): ChartBar[] {
  return dailyOf(readings, series).map((kWh, day) => ({
    key: `day-${day}`,
    axis: String(day + 1),
    label: dayTitle(readings, day),
    kWh,
    usd: dollars(kWh, price),
  }));
}

/** One day by hour: the use of the chosen meter, or of every meter together (before solar). */
export function hourBars(
  persona: Persona,
  readings: CycleReadings,
  choice: { series: SeriesChoice; day: number },
  price: number,
): ChartBar[] {
  const indexes = choice.series === 'all' ? readings.series.map((_, i) => i) : [choice.series];
  const byMeter = indexes.map((index) => dayByHour(persona, readings, index, choice.day));
  if (byMeter.some((hours) => hours.length === 0)) return [];
  return Array.from({ length: 24 }, (_, hour) => {
    const kWh = sumKWh(byMeter.map((hours) => hours[hour]));
    return {
      key: `hour-${hour}`,
      axis: hour % 6 === 0 ? String(hour) : '',
      label: `${pad2(hour)}:00–${pad2((hour + 1) % 24)}:00`,
      kWh,
      usd: dollars(kWh, price),
    };
  });
}

/** "Mon 4 May" of a cycle's day. */
export function dayLabel(readings: CycleReadings, day: number): string {
  return dayTitle(readings, day);
}

/** "May 2026" of a cycle: the month its days fall in. */
export function cycleMonth(readings: CycleReadings): string {
  const [year, month] = readings.window.start.split('-').map(Number);
  return `${SHORT_MONTH_NAMES[month - 1]} ${year}`;
}

/** The largest value a chart must hold, its compare bars included; 0 for none. */
export function chartMax(bars: readonly ChartBar[], unit: ChartUnit): number {
  return bars.reduce((max, bar) => Math.max(max, barValue(bar, unit), bar.compare ? barValue(bar.compare, unit) : 0), 0);
}
