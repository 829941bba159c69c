import {
  PAID_LINE,
  dueLine,
  formatPaidAt,
  isOverpayment,
  newestFirst,
  paymentsFor,
  standing,
  type LedgerPayment,
} from '@/features/pay/logic/paymentLedger';

const pay = (amount: number, account?: string): LedgerPayment => ({
  amount,
  paidAt: '2026-05-10T14:05:00.000Z',
  method: 'Visa •••• 4421',
  confirmation: `KOR-${amount}`,
  ...(account ? { account } : null),
});

const DUE = 'Due 22 Jun 2026';

describe('a bill and its payments', () => {
  it.each<{ name: string; total: number; payments: number[]; paid: number; remaining: number; credit: number; line: string }>([
    { name: 'nothing paid', total: 311.84, payments: [], paid: 0, remaining: 311.84, credit: 0, line: DUE },
    { name: 'part paid', total: 311.84, payments: [300], paid: 300, remaining: 11.84, credit: 0, line: DUE },
    { name: 'paid in two parts', total: 311.84, payments: [300, 11.84], paid: 311.84, remaining: 0, credit: 0, line: PAID_LINE },
    { name: 'paid in full', total: 311.84, payments: [311.84], paid: 311.84, remaining: 0, credit: 0, line: PAID_LINE },
    { name: 'overpaid', total: 311.84, payments: [5000], paid: 5000, remaining: 0, credit: 4688.16, line: 'Credit $4,688.16' },
    { name: 'overpaid by a cent', total: 311.84, payments: [311.85], paid: 311.85, remaining: 0, credit: 0.01, line: 'Credit $0.01' },
    { name: 'cents that drift in floating point', total: 0.3, payments: [0.1, 0.2], paid: 0.3, remaining: 0, credit: 0, line: PAID_LINE },
    { name: 'a bill of nothing, unpaid', total: 0, payments: [], paid: 0, remaining: 0, credit: 0, line: DUE },
    { name: 'a bill of nothing, paid', total: 0, payments: [20], paid: 20, remaining: 0, credit: 20, line: 'Credit $20.00' },
  ])('$name', ({ total, payments, paid, remaining, credit, line }) => {
    const state = standing(total, payments.map((amount) => pay(amount)));
    expect(state).toEqual({ paid, remaining, credit });
    expect(dueLine(state, DUE).text).toBe(line);
  });
});

describe('paymentsFor', () => {
  const ledger = [pay(100), pay(461.27, '30556'), pay(20, '30557')];

  it('gives a managed account only its own payments', () => {
    expect(paymentsFor(ledger, '30556').map((p) => p.amount)).toEqual([461.27]);
    expect(paymentsFor(ledger, '99999')).toEqual([]);
  });

  it('counts every payment against the customer’s own (aggregate) bill', () => {
    expect(paymentsFor(ledger)).toBe(ledger);
  });
});

describe('isOverpayment', () => {
  const state = standing(311.84, [pay(300)]);

  it.each([
    [11.84, false],
    [11.83, false],
    [11.85, true],
    [5000, true],
  ])('%p against $11.84 left: %p', (amount, over) => {
    expect(isOverpayment(amount, state)).toBe(over);
  });
});

describe('receipt texts', () => {
  it('writes the moment of payment as date and local clock time', () => {
    const at = new Date(2026, 4, 10, 9, 7).toISOString();
    expect(formatPaidAt(at)).toBe('10 May 2026 at 09:07');
  });

  it('lists the newest payment first without changing the ledger', () => {
    const ledger = [pay(1), pay(2)];
    expect(newestFirst(ledger).map((p) => p.amount)).toEqual([2, 1]);
    expect(ledger.map((p) => p.amount)).toEqual([1, 2]);
  });
});
