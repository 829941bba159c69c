import { FIXTURE_PAYMENTS, PaymentRecordSchema } from '@/data/payments';
import { getPersona } from '@/data/personas';
import { PersonaIdSchema } from '@/data/schemas';

const cents = (amounts: readonly number[]) => amounts.reduce((sum, amount) => sum + Math.round(amount * 100), 0);

describe('FIXTURE_PAYMENTS', () => {
  it.each([
    ['P1', 12, 396_065],
    ['P2', 6, 346_409],
    ['P3', 6, 41_661_415],
    ['P4', 6, 1_477_519],
    ['P5', 0, 0],
  ] as const)('%s has %i payments summing to %i cents', (id, count, total) => {
    const payments = FIXTURE_PAYMENTS[id];
    expect(payments).toHaveLength(count);
    expect(cents(payments.map((p) => p.amount))).toBe(total);
  });

  it('sums P1’s history to $3,960.65', () => {
    const total = FIXTURE_PAYMENTS.P1.reduce((sum, p) => sum + p.amount, 0);
    expect(total).toBeCloseTo(3960.65, 2);
  });

  it.each(['P1', 'P2', 'P3', 'P4'] as const)('%s: each payment is a bill paid in full after its period ended', (id) => {
    const bills = getPersona(id).bills;
    for (const payment of FIXTURE_PAYMENTS[id]) {
      const bill = bills.find((row) => row.month === payment.billMonth);
      expect(bill?.total).toBe(payment.amount);
      expect(payment.date > `${payment.billMonth}-31`).toBe(true);
      expect(payment.date <= '2026-05-21').toBe(true);
    }
  });

  it('names P1’s billing months in its ids, newest first', () => {
    expect(FIXTURE_PAYMENTS.P1.map((p) => p.id)).toEqual([
      'PAY-20260501', 'PAY-20260401', 'PAY-20260301', 'PAY-20260201', 'PAY-20260101', 'PAY-20251201',
      'PAY-20251101', 'PAY-20251001', 'PAY-20250901', 'PAY-20250801', 'PAY-20250701', 'PAY-20250601',
    ]);
    expect(FIXTURE_PAYMENTS.P1[2]).toEqual({
      id: 'PAY-20260301', amount: 226.64, method: 'Mastercard •••• 8823', date: '2026-03-03', billMonth: '2026-02', status: 'confirmed',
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
