import { getPersona, personas } from '@/data/personas';
import { budgetLevel, instalmentPlan, monthAfter } from '@/features/bill/logic/spreadCost';

describe('budget billing', () => {
  it("P1's level amount is the average of its last twelve bills", () => {
    expect(budgetLevel(getPersona('P1').bills)).toMatchObject({ level: 332.59, months: 12 });
  });

  it.each(personas.filter((persona) => persona.bills.length >= 12).map((persona) => [persona.id, persona] as const))(
    '%s: the level sits between its lowest and highest bill',
    (_id, persona) => {
      const budget = budgetLevel(persona.bills);
      expect(budget).not.toBeNull();
      if (!budget) return;
      expect(budget.level).toBeGreaterThanOrEqual(budget.low);
      expect(budget.level).toBeLessThanOrEqual(budget.high);
      const mean = persona.bills.slice(0, 12).reduce((sum, bill) => sum + bill.total, 0) / 12;
      expect(Math.abs(budget.level - mean)).toBeLessThanOrEqual(0.005);
    },
  );

  it('needs twelve bills', () => {
    expect(budgetLevel(getPersona('P1').bills.slice(0, 11))).toBeNull();
    expect(budgetLevel([])).toBeNull();
  });
});

describe('more time to pay', () => {
  it.each([
    ['an even balance', 311.84, 155.92, 155.92],
    ['an odd cent goes first', 311.85, 155.93, 155.92],
    ['a large balance', 73402.86, 36701.43, 36701.43],
  ])('%s', (_name, remaining, first, second) => {
    const plan = instalmentPlan(remaining, new Date(2026, 4, 21, 10));
    expect(plan?.map((instalment) => instalment.amount)).toEqual([first, second]);
    expect(Math.round(((plan?.[0].amount ?? 0) + (plan?.[1].amount ?? 0)) * 100)).toBe(Math.round(remaining * 100));
  });

  it.each([
    ['the data day', new Date(2026, 4, 21, 10), '2026-06-04', '2026-07-04'],
    ['across the year end', new Date(2026, 11, 25, 23, 30), '2027-01-08', '2027-02-08'],
    ['into a leap February', new Date(2028, 0, 17), '2028-01-31', '2028-02-29'],
  ])('dates: %s', (_name, today, first, second) => {
    const plan = instalmentPlan(100, today);
    const iso = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(plan?.map((instalment) => iso(instalment.date))).toEqual([first, second]);
  });

  it('nothing owed, nothing to arrange', () => {
    expect(instalmentPlan(0, new Date())).toBeNull();
    expect(instalmentPlan(0.01, new Date())).toBeNull();
  });

  it('a month after the 31st is the next month\'s last day', () => {
    expect(monthAfter(new Date(2027, 0, 31)).getDate()).toBe(28);
    expect(monthAfter(new Date(2026, 11, 31)).getFullYear()).toBe(2027);
  });
});
