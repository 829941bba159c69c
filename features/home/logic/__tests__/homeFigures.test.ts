import { getOutageSeeds } from '@/data/outageSeeds';
import { getPersona } from '@/data/personas';
import type { BillRow, OutageSeed } from '@/data/schemas';
import { portfolioSummary } from '@/shared/core/billFigures';
import {
  activeFixtureRequests,
  firstName,
  greetingKeyForHour,
  latestUsageKWh,
  openOutageCount,
  outageCountLabel,
  usageBars,
} from '@/features/home/logic/homeFigures';

const row = (month: string, usageKWh: number): BillRow => ({
  month,
  usageKWh,
  electricRate: 0.291,
  fuelFactor: 0.1564,
  subtotal: 0,
  fees: 0,
  total: 0,
});

describe('greetingKeyForHour', () => {
  it.each([
    [0, 'greeting.morning'],
    [11, 'greeting.morning'],
    [12, 'greeting.afternoon'],
    [17, 'greeting.afternoon'],
    [18, 'greeting.evening'],
    [23, 'greeting.evening'],
  ])('hour %i gives %s', (hour, key) => {
    expect(greetingKeyForHour(hour)).toBe(key);
  });
});

describe('firstName', () => {
  it.each([
    ['Odile', 'Odile'],
    ['Ines Verlaine', 'Ines'],
    ['  Greta  Lind ', 'Greta'],
  ])('%j gives %s', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});

describe('portfolioSummary', () => {
  it('sums the managed accounts in cents', () => {
    expect(portfolioSummary(getPersona('P4').managedAccounts)).toEqual({ total: 2550.63, accounts: 4 });
  });

  it('is zero for a persona without managed accounts', () => {
    expect(portfolioSummary(undefined)).toEqual({ total: 0, accounts: 0 });
  });
});

describe('usageBars', () => {
  it('takes the twelve newest of thirteen bills, oldest at the left', () => {
    const bars = usageBars(getPersona('P1').bills);
    expect(bars).toHaveLength(12);
    expect(bars[0].month).toBe('2025-06');
    expect(bars[11]).toMatchObject({ month: '2026-05', initial: 'M', usageKWh: 678 });
    // October's 1,034 kWh is the tallest bar.
    expect(bars.find((bar) => bar.month === '2025-10')?.share).toBe(1);
    expect(bars[11].share).toBeCloseTo(678 / 1034);
  });

  it('is empty for a persona without bills', () => {
    const p5 = getPersona('P5');
    expect(usageBars(p5.bills)).toEqual([]);
    expect(latestUsageKWh(p5.bills)).toBe(0);
  });

  it('keeps every bar empty when the largest usage is zero', () => {
    const bars = usageBars([row('2026-05', 0), row('2026-04', 0)]);
    expect(bars.map((bar) => bar.share)).toEqual([0, 0]);
  });

  it('uses all rows when there are fewer than twelve', () => {
    const bars = usageBars([row('2026-05', 50), row('2026-04', 100)]);
    expect(bars.map((bar) => [bar.month, bar.share])).toEqual([
      ['2026-04', 1],
      ['2026-05', 0.5],
    ]);
  });
});

describe('outage pill figures', () => {
  it('counts the seeds that are not resolved', () => {
    expect(openOutageCount(getOutageSeeds(new Date(2026, 4, 21, 10, 0)))).toBe(3);
  });

  it('is zero when everything is resolved', () => {
    const resolved = getOutageSeeds().map((seed): OutageSeed => ({ ...seed, status: 'RESOLVED' }));
    expect(openOutageCount(resolved)).toBe(0);
  });

  it.each([
    [1, '1 outage'],
    [3, '3 outages'],
  ])('%i reads %s', (count, label) => {
    expect(outageCountLabel(count)).toBe(label);
  });
});

describe('activeFixtureRequests', () => {
  it.each([
    ['P1', ['Transfer Service', 'Damage Claim']],
    ['P2', ['Account Update']],
    ['P3', ['Dusk-to-Dawn Light', 'Damage Claim']],
    ['P4', ['Transfer Service', 'Start Service']],
    ['P5', []],
  ] as const)('%s', (id, types) => {
    expect(activeFixtureRequests(id).map((request) => request.type)).toEqual(types);
  });
});
