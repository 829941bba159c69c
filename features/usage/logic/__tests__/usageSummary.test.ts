import { getPersona } from '@/data/personas';
import { monthBars, type ChartBar } from '@/features/usage/logic/usageChart';
import { spokenFigure, usageFacts, usageSummary } from '@/features/usage/logic/usageSummary';
import { translatorFor } from '@/shared/i18n/i18n';

const en = translatorFor('en-TC');
const bar = (key: string, kWh: number, usd = kWh / 2): ChartBar => ({ key, axis: key, label: key, kWh, usd });

describe('the usage chart in words', () => {
  it('P1’s billed months: the count, the highest and lowest, the average, and May against April', () => {
    expect(usageSummary(monthBars(getPersona('P1').bills), 'kWh', 'months', en)).toBe(
      '12 billed months: highest Oct 2025 (1,034 kWh), lowest Feb 2026 (489 kWh), average 712.3 kWh. ' +
        'May 2026 (678 kWh) is 54 kWh (9%) more than Apr 2026 (624 kWh).',
    );
  });

  it('says the figures in the unit the chart shows', () => {
    expect(usageSummary(monthBars(getPersona('P1').bills), 'usd', 'months', en)).toBe(
      '12 billed months: highest Oct 2025 ($484.14), lowest Feb 2026 ($226.64), average $332.59. ' +
        'May 2026 ($311.84) is $24.54 (9%) more than Apr 2026 ($287.30).',
    );
  });

  it.each([
    ['a fall', [bar('Mon', 10), bar('Tue', 8)], 'days', '2 days: highest Mon (10 kWh), lowest Tue (8 kWh), average 9 kWh. Tue (8 kWh) is 2 kWh (20%) less than Mon (10 kWh).'],
    ['no change that shows', [bar('01:00', 1.02), bar('02:00', 1.04)], 'hours', '2 hours: highest 02:00 (1 kWh), lowest 01:00 (1 kWh), average 1 kWh. 02:00 (1 kWh) is the same as 01:00 (1 kWh).'],
    ['a rise from nothing', [bar('Mon', 0), bar('Tue', 3)], 'days', '2 days: highest Tue (3 kWh), lowest Mon (0 kWh), average 1.5 kWh. Tue (3 kWh) is 3 kWh more than Mon (0 kWh).'],
    ['one bar', [bar('Mon', 12.34)], 'days', 'One reading so far: Mon (12.3 kWh).'],
  ] as const)('%s', (_case, bars, view, said) => {
    expect(usageSummary(bars, 'kWh', view, en)).toBe(said);
  });

  it('names the earlier bar on a tie, and says nothing of an empty chart', () => {
    const facts = usageFacts([bar('a', 5), bar('b', 5), bar('c', 2)], 'kWh');
    expect(facts?.highest.key).toBe('a');
    expect(facts?.previous?.key).toBe('b');
    expect(usageFacts([], 'kWh')).toBeNull();
    expect(usageSummary([], 'kWh', 'days', en)).toBe('');
  });

  it.each([
    ['es', '2 días: máximo Mon (10 kWh), mínimo Tue (8 kWh), promedio 9 kWh. Tue (8 kWh) es 2 kWh (20 %) menos que Mon (10 kWh).'],
    ['ht', '2 jou: pi wo Mon (10 kWh), pi ba Tue (8 kWh), mwayèn 9 kWh. Tue (8 kWh) se 2 kWh (20%) mwens pase Mon (10 kWh).'],
  ])('speaks %s', (locale, said) => {
    expect(usageSummary([bar('Mon', 10), bar('Tue', 8)], 'kWh', 'days', translatorFor(locale))).toBe(said);
  });

  it.each([
    [311.844, 'usd', '$311.84'],
    [21.347, 'kWh', '21.3 kWh'],
    [1034, 'kWh', '1,034 kWh'],
  ] as const)('%p in %s is said as %p', (value, unit, said) => {
    expect(spokenFigure(value, unit)).toBe(said);
  });
});
