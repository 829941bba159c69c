import { getPersona } from '@/data/personas';
import { readingsAt, sumKWh } from '@/data/readings';
import { barName, chartMax, dayBars, hourBars, monthBars, pricePerKWh } from '@/features/usage/logic/usageChart';
import { barsOf, type UsageView } from '@/features/usage/logic/useUsageView';

const RECORDED = new Date(2026, 4, 21, 10);

describe('the usage chart', () => {
  it('months: the last twelve bills oldest first, named with their figures, last year beside them', () => {
    const bars = monthBars(getPersona('P1').bills);
    expect(bars).toHaveLength(12);
    expect(bars[0].label).toBe('Jun 2025');
    const may = bars[11];
    expect(barName(may)).toBe('May 2026: 678 kWh, $311.84');
    expect(may.compare).toEqual({ label: 'May 2025', kWh: 612, usd: 281.45 });
    expect(bars[10].compare).toBeUndefined();
    expect(chartMax(bars, 'kWh')).toBe(1034);
  });

  it.each(['P1', 'P2', 'P3', 'P4'])('%s: the days add up to the cycle and the hours to their day, in kWh and dollars', (id) => {
    const persona = getPersona(id);
    const readings = readingsAt(persona, RECORDED).latest;
    if (!readings) throw new Error('no readings');
    const price = pricePerKWh(persona.bills[0]);
    const days = dayBars(readings, 'all', price);
    expect(sumKWh(days.map((bar) => bar.kWh))).toBe(persona.bills[0].usageKWh);
    expect(days[3].usd).toBeCloseTo(days[3].kWh * price, 2);
    const hours = hourBars(persona, readings, { series: 0, day: 3 }, price);
    expect(hours).toHaveLength(24);
    expect(sumKWh(hours.map((bar) => bar.kWh))).toBeCloseTo(readings.series[0].daily[3], 6);
    expect(hours[14].label).toBe('14:00–15:00');
  });

  it("P3: one sub-meter's days are that meter's readings", () => {
    const persona = getPersona('P3');
    const readings = readingsAt(persona, RECORDED).latest;
    if (!readings) throw new Error('no readings');
    const kitchen = dayBars(readings, 1, pricePerKWh(persona.bills[0]));
    expect(kitchen.map((bar) => bar.kWh)).toEqual(readings.series[1].daily);
    expect(readings.series[1].label).toBe('Kitchen & F&B');
  });

  const view = (change: Partial<UsageView>): UsageView => ({
    view: 'days',
    unit: 'kWh',
    cycle: 'current',
    series: 'all',
    day: null,
    selected: null,
    ...change,
  });

  it.each([
    ['the first of the month', new Date(2026, 4, 1, 8), 'days', 0],
    ['the first of the month, by hour', new Date(2026, 4, 1, 8), 'hours', 0],
    ['the data day', RECORDED, 'days', 20],
    ['the data day, by hour', RECORDED, 'hours', 24],
  ] as const)('the cycle in progress on %s', (_name, today, shown, count) => {
    const persona = getPersona('P2');
    expect(barsOf(persona, readingsAt(persona, today), view({ view: shown }))).toHaveLength(count);
  });

  it('a persona without bills has no bars', () => {
    const persona = getPersona('P5');
    expect(barsOf(persona, readingsAt(persona, RECORDED), view({ view: 'months' }))).toEqual([]);
  });
});
