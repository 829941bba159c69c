import { FIXTURE_PAYMENTS } from '@/data/payments';
import { p4CaicosCoast } from '@/data/personas';
import {
  formatBillDueDate,
  formatCurrency,
  formatKwh,
  formatMonth,
  formatNumber,
  greeting,
  toFixedHalfUp,
} from '@/shared/core/formatters';

describe('formatCurrency', () => {
  it.each([
    [311.84, '$311.84'],
    [87, '$87.00'],
    [73402.86, '$73,402.86'],
    [0, '$0.00'],
    [1234567.891, '$1,234,567.89'],
    [-5, '-$5.00'],
    [1179.34, '$1,179.34'],
    [999.995, '$1,000.00'], // the carry runs into a new thousands group
    [1.005, '$1.01'], // rounds what the reader sees, not the binary 1.00499…
    [2.675, '$2.68'],
    [-1234.5, '-$1,234.50'],
    [-0.004, '$0.00'], // rounds to zero: no minus sign
    [0.1 + 0.2, '$0.30'],
    [1e21, '$1,000,000,000,000,000,000,000.00'],
    [5e-7, '$0.00'],
  ])('%p gives %s', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity])('%p gives the placeholder', (amount) => {
    expect(formatCurrency(amount)).toBe('—');
  });

  it('totals the four managed-account bills to $2,550.63', () => {
    const amounts = (p4CaicosCoast.managedAccounts ?? []).map((account) => account.currentBillAmount);
    expect(amounts).toEqual([461.27, 387.9, 522.12, 1179.34]);
    expect(formatCurrency(amounts.reduce((sum, amount) => sum + amount, 0))).toBe('$2,550.63');
  });
});

describe('payment history sums', () => {
  const total = (id: keyof typeof FIXTURE_PAYMENTS): number =>
    FIXTURE_PAYMENTS[id].reduce((sum, payment) => sum + payment.amount, 0);

  it.each([
    ['P1', 12, '$3,960.65'],
    ['P2', 6, '$3,464.09'],
    ['P3', 6, '$416,614.15'],
    ['P4', 6, '$14,775.19'],
    ['P5', 0, '$0.00'],
  ] as const)('%s: %i payments totalling %s', (id, count, expected) => {
    expect(FIXTURE_PAYMENTS[id]).toHaveLength(count);
    expect(formatCurrency(total(id))).toBe(expected);
  });
});

describe('formatKwh', () => {
  it.each([
    [157360, '157,360 kWh'],
    [62.3, '62.3 kWh'],
    [0, '0 kWh'],
    [1.23456, '1.235 kWh'],
    [1.2, '1.2 kWh'],
    [2.0004, '2 kWh'],
    [0.0005, '0.001 kWh'],
    [1234567.8915, '1,234,567.892 kWh'],
    [-12.5, '-12.5 kWh'],
    [-0.0001, '0 kWh'],
  ])('%p gives %s', (value, expected) => {
    expect(formatKwh(value)).toBe(expected);
  });

  it('gives the placeholder for a value that is not a number', () => {
    expect(formatKwh(NaN)).toBe('—');
  });
});

describe('formatNumber', () => {
  it.each([
    [2732.96, 3, '2,732.96'],
    [2732.96, 0, '2,733'],
    [1000, 3, '1,000'],
    [12.3456, 2, '12.35'],
  ])('%p with at most %i decimals gives %s', (value, places, expected) => {
    expect(formatNumber(value, places)).toBe(expected);
  });
});

describe('toFixedHalfUp', () => {
  it.each([
    [0.291 + 0.1564, 4, '0.4474'],
    [0.1564, 4, '0.1564'],
    [0.169, 4, '0.1690'],
    [73402.86, 2, '73402.86'],
    [461.27 + 387.9 + 522.12 + 1179.34, 2, '2550.63'],
    [387.9, 2, '387.90'],
    [-2.5, 0, '-3'],
    [-0.0001, 2, '0.00'],
  ])('%p to %i places gives %s', (value, places, expected) => {
    expect(toFixedHalfUp(value, places)).toBe(expected);
  });
});

describe('formatBillDueDate', () => {
  it.each([
    ['2026-05', 'Due 22 Jun 2026'],
    ['2025-12', 'Due 22 Jan 2026'],
    ['2026-01', 'Due 22 Feb 2026'],
    ['2026-11', 'Due 22 Dec 2026'],
    ['2026-5', 'Due 22 Jun 2026'],
  ])('%s gives %s', (month, expected) => {
    expect(formatBillDueDate(month)).toBe(expected);
  });

  it.each(['N/A', '', '2026', '2026-13', '2026-00', '0000-05', 'May 2026'])(
    'a text that is no billing month (%p) has no due date',
    (month) => {
      expect(formatBillDueDate(month)).toBe('—');
    },
  );
});

describe('greeting', () => {
  it.each([
    [0, 'Good morning, Odile'],
    [11, 'Good morning, Odile'],
    [12, 'Good afternoon, Odile'],
    [17, 'Good afternoon, Odile'],
    [18, 'Good evening, Odile'],
    [23, 'Good evening, Odile'],
  ])('at hour %i says %s', (hour, expected) => {
    expect(greeting('Odile', hour)).toBe(expected);
  });

  describe('without an hour', () => {
    afterEach(() => jest.useRealTimers());

    it.each([
      [7, 'Good morning, Greta'],
      [13, 'Good afternoon, Greta'],
      [19, 'Good evening, Greta'],
    ])('uses the local clock (%i:30)', (hour, expected) => {
      jest.useFakeTimers({ now: new Date(2026, 4, 21, hour, 30) });
      expect(greeting('Greta')).toBe(expected);
    });
  });
});

describe('formatMonth', () => {
  it.each([
    ['2026-05', 'May 2026'],
    ['2026-05-22', 'May 2026'],
    ['2025-12', 'Dec 2025'],
    ['2026-1', 'Jan 2026'],
    ['N/A', 'N/A'],
    ['2026-13', '2026-13'],
    ['2026-00', '2026-00'],
    ['2026', '2026'],
    ['0000-05', '0000-05'],
    ['May-2026', 'May-2026'],
  ])('%p gives %p', (month, expected) => {
    expect(formatMonth(month)).toBe(expected);
  });

  it.each([undefined, null, ''])('%p gives the placeholder', (month) => {
    expect(formatMonth(month)).toBe('—');
  });
});
