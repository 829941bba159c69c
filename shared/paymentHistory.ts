/** Which past payments the payment history shows for a chosen period. */
import type { PersonaId } from '@/data/schemas';
import { FIXTURE_PAYMENTS, type PaymentRecord } from '@/shared/paymentFixtures';

/** Periods are counted back from this fixed day of the demo data, not from the device clock. */
export const PAYMENT_HISTORY_REFERENCE_DAY = '2026-05-10';

export const PAYMENT_PERIODS = [3, 6, 12] as const;
export type PaymentPeriod = (typeof PAYMENT_PERIODS)[number];
export const DEFAULT_PAYMENT_PERIOD: PaymentPeriod = 6;

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The reference day moved back by whole calendar months, the day kept or cut to the month's end. */
export function cutoffDay(months: number, reference: string = PAYMENT_HISTORY_REFERENCE_DAY): string {
  const [, y, m, d] = DATE.exec(reference) ?? [];
  const index = Number(y) * 12 + (Number(m) - 1) - months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return `${pad(year, 4)}-${pad(month)}-${pad(Math.min(Number(d), lastDay))}`;
}

/**
 * True when the date ("YYYY-MM-DD", a time part ignored) lies on or after the reference day
 * moved back by `months`. Compared as texts, so the device's time zone plays no part.
 */
export function isWithinMonths(date: string, months: number): boolean {
  const match = DATE.exec(date);
  if (!match) return false;
  return `${match[1]}-${match[2]}-${match[3]}` >= cutoffDay(months);
}

export type PaymentSummary = { payments: PaymentRecord[]; count: number; total: number };

export function paymentsWithin(personaId: PersonaId, months: number): PaymentSummary {
  const payments = (FIXTURE_PAYMENTS[personaId] ?? []).filter((payment) => isWithinMonths(payment.date, months));
  // Summed in cents so twelve amounts add up exactly.
  const cents = payments.reduce((sum, payment) => sum + Math.round(payment.amount * 100), 0);
  return { payments, count: payments.length, total: cents / 100 };
}
