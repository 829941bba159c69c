import type { PersonaId } from '@/data/schemas';
import { cutoffDay, isWithinMonths, paymentsWithin } from '@/features/pay/logic/paymentHistory';

describe('isWithinMonths', () => {
  it.each([
    [3, '2026-02-10'],
    [6, '2025-11-10'],
    [12, '2025-05-10'],
  ])('the %i-month cut-off is %s', (months, day) => {
    expect(cutoffDay(months)).toBe(day);
  });

  it.each<[string, number, boolean]>([
    ['2025-11-10', 6, true],
    ['2025-11-09', 6, false],
    ['2025-11-03', 6, false],
    ['2026-05-10', 3, true],
    ['2026-02-10T00:00:00', 3, true],
    ['not a date', 12, false],
  ])('%s within %i months: %s', (date, months, expected) => {
    expect(isWithinMonths(date, months)).toBe(expected);
  });

  it('cuts a day that the earlier month lacks to its last day', () => {
    expect(cutoffDay(1, '2026-03-31')).toBe('2026-02-28');
    expect(cutoffDay(12, '2024-02-29')).toBe('2023-02-28');
  });
});

describe('paymentsWithin', () => {
  it.each<[PersonaId, number, number, number]>([
    ['P1', 6, 6, 1602.95],
    ['P1', 3, 3, 766.13],
    ['P1', 12, 12, 3960.65],
    ['P5', 6, 0, 0],
  ])('%s over %i months: %i payments, $%f', (id, months, count, total) => {
    const summary = paymentsWithin(id, months);
    expect(summary.count).toBe(count);
    expect(summary.payments).toHaveLength(count);
    expect(summary.total).toEqual(total);
  });

  it.each<PersonaId>(['P2', 'P3', 'P4'])('%s shows 3 payments for 3 months and all 6 for 6 or 12', (id) => {
    expect([3, 6, 12].map((months) => paymentsWithin(id, months).count)).toEqual([3, 6, 6]);
  });

  it('keeps the stored order, newest first, and leaves out 3 Nov 2025 from six months', () => {
    const dates = paymentsWithin('P1', 6).payments.map((p) => p.date);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates).not.toContain('2025-11-03');
  });
});
