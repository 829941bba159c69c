import { FIXTURE_PAYMENTS, PaymentRecordSchema } from '@/data/payments';
import { PersonaIdSchema } from '@/data/schemas';

const cents = (amounts: readonly number[]) => amounts.reduce((sum, amount) => sum + Math.round(amount * 100), 0);

describe('FIXTURE_PAYMENTS', () => {
  it.each([
    ['P1', 12, 369_527],
    ['P2', 6, 347_475],
    ['P3', 6, 36_515_000],
    ['P4', 6, 1_318_894],
    ['P5', 0, 0],
  ] as const)('%s has %i payments summing to %i cents', (id, count, total) => {
    const payments = FIXTURE_PAYMENTS[id];
    expect(payments).toHaveLength(count);
    expect(cents(payments.map((p) => p.amount))).toBe(total);
  });

  it('sums P1’s history to $3,695.27', () => {
    const total = FIXTURE_PAYMENTS.P1.reduce((sum, p) => sum + p.amount, 0);
    expect(total).toBeCloseTo(3695.27, 2);
  });

  it('names P1’s billing months in its ids, newest first', () => {
    expect(FIXTURE_PAYMENTS.P1.map((p) => p.id)).toEqual([
      'PAY-20260501', 'PAY-20260401', 'PAY-20260301', 'PAY-20260201', 'PAY-20260101', 'PAY-20251201',
      'PAY-20251101', 'PAY-20251001', 'PAY-20250901', 'PAY-20250801', 'PAY-20250701', 'PAY-20250601',
    ]);
    expect(FIXTURE_PAYMENTS.P1[2]).toEqual({
      id: 'PAY-20260301', amount: 252.19, method: 'Mastercard •••• 8823', date: '2026-03-03', status: 'confirmed',
    });
  });

  it.each(PersonaIdSchema.options.map((id) => [id]))('%s: valid confirmed records, newest first, ids unique', (id) => {
    const payments = FIXTURE_PAYMENTS[id];
    for (const payment of payments) {
      expect(PaymentRecordSchema.parse(payment)).toEqual(payment);
      expect(payment.status).toBe('confirmed');
      expect(payment.id).toBe(`PAY-${payment.date.slice(0, 7).replace('-', '')}01`);
    }
    const dates = payments.map((p) => p.date);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(new Set(payments.map((p) => p.id)).size).toBe(payments.length);
  });
});
