/**
 * Ways to spread the cost, worked out from the bills: budget billing's level amount (the
 * average of the last twelve bills) and a two-instalment arrangement of what is owed now.
 * Demo-only: nothing is set up anywhere.
 */
import type { BillRow } from '@/data/schemas';
import { daysInMonth } from '@/shared/core/billCycle';

export const BUDGET_MONTHS = 12;

export type BudgetLevel = { level: number; low: number; high: number; months: number };

/** The average of the last twelve bills in whole cents, half up; none with fewer bills. */
export function budgetLevel(bills: readonly BillRow[]): BudgetLevel | null {
  if (bills.length < BUDGET_MONTHS) return null;
  const totals = bills.slice(0, BUDGET_MONTHS).map((bill) => Math.round(bill.total * 100));
  const cents = Math.round(totals.reduce((a, b) => a + b, 0) / BUDGET_MONTHS);
  return { level: cents / 100, low: Math.min(...totals) / 100, high: Math.max(...totals) / 100, months: BUDGET_MONTHS };
}

export type Instalment = { date: Date; amount: number };

/** Days from today to the first instalment. */
export const FIRST_INSTALMENT_DAYS = 14;

/** The same day a month later, or that month's last day when it is shorter (31 Jan → 28 Feb). */
export function monthAfter(date: Date): Date {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  return new Date(year, month, Math.min(date.getDate(), daysInMonth(year, month)));
}

/**
 * What is owed now in two instalments, two weeks from today and a month after that; the first
 * takes the odd cent, so the two add up to the balance exactly. None when nothing is owed.
 */
export function instalmentPlan(remaining: number, today: Date): [Instalment, Instalment] | null {
  const cents = Math.round(remaining * 100);
  if (cents < 2) return null;
  const second = Math.floor(cents / 2);
  const firstDate = new Date(today.getFullYear(), today.getMonth(), today.getDate() + FIRST_INSTALMENT_DAYS);
  return [
    { date: firstDate, amount: (cents - second) / 100 },
    { date: monthAfter(firstDate), amount: second / 100 },
  ];
}
