import { personas } from '@/data/personas';
import { billChange, billComparisons, changeSentence } from '@/shared/core/billChange';

const WITH_BILLS = personas.filter((persona) => persona.bills.length > 1);

describe('why a bill changed, in dollars', () => {
  it('P1 May against April: $24.16 usage, $0.37 fuel and a stated cent of rounding', () => {
    const [may, april] = WITH_BILLS[0].bills;
    const change = billChange(may, april);
    expect(change.changeCents).toBe(2454);
    expect(change.parts).toEqual([
      { key: 'usage', cents: 2416 },
      { key: 'fuel', cents: 37 },
      { key: 'fixed', cents: 0 },
      { key: 'rounding', cents: 1 },
    ]);
    expect(changeSentence(change)).toBe('+$24.54 ≈ $24.16 usage + $0.37 fuel + $0.01 rounding');
  });

  // Every persona, every bill against the one before it and the one a year before.
  const pairs = WITH_BILLS.flatMap((persona) =>
    persona.bills.flatMap((bill, index) =>
      [persona.bills[index + 1], persona.bills[index + 12]]
        .filter((earlier) => earlier !== undefined)
        .map((earlier) => [persona.id, bill.month, earlier.month, bill, earlier] as const),
    ),
  );

  it.each(pairs)('%s %s against %s: the parts add up to the change to the cent', (_id, _m, _e, bill, earlier) => {
    const change = billChange(bill, earlier);
    expect(change.parts.reduce((sum, part) => sum + part.cents, 0)).toBe(Math.round((bill.total - earlier.total) * 100));
    // What is left to rounding is the bills' own rounding (and a bill kept as billed), never a real figure.
    const rounding = change.parts.find((part) => part.key === 'rounding')?.cents ?? 0;
    expect(Math.abs(rounding)).toBeLessThanOrEqual(2);
    expect(change.parts.every((part) => Number.isInteger(part.cents))).toBe(true);
  });

  it('a fall reads with minus signs and a changed fixed charge has its own part', () => {
    const p3 = WITH_BILLS.find((persona) => persona.id === 'P3');
    const december = p3?.bills.find((bill) => bill.month === '2025-12');
    const november = p3?.bills.find((bill) => bill.month === '2025-11');
    if (!december || !november) throw new Error('P3 bills missing');
    const fall = billChange(november, december);
    expect(fall.parts.find((part) => part.key === 'fixed')?.cents).toBe(-184000);
    expect(changeSentence(fall)).toBe('-$206.37 ≈ $1,160.10 usage + $473.54 fuel − $1,840.00 fixed charges − $0.01 rounding');
    const [february, january] = WITH_BILLS[0].bills.slice(3, 5);
    expect(changeSentence(billChange(february, january))).toMatch(/^-\$[\d.]+ ≈ −\$[\d.]+ usage − \$[\d.]+ fuel/);
  });

  it('compares with last month and the same month last year when those bills exist', () => {
    const p1 = billComparisons(WITH_BILLS[0].bills);
    expect(p1.lastMonth?.earlier.month).toBe('2026-04');
    expect(p1.lastYear?.earlier.month).toBe('2025-05');
    expect(billComparisons([])).toEqual({ lastMonth: null, lastYear: null });
    expect(billComparisons(WITH_BILLS[0].bills.slice(0, 1))).toEqual({ lastMonth: null, lastYear: null });
  });
});
