/** Which past payments the payment history shows for a chosen period. */
import { demoWorldOf } from '@/data/demoWorld';
import type { PaymentRecord, PaymentStatus } from '@/data/payments';
import type { ManagedAccountSummary, PersonaId } from '@/data/schemas';
import { currentDemoShift } from '@/shared/app/demoClock';
import { shiftDateByMonths } from '@/shared/core/demoCalendar';
import { formatDate } from '@/shared/core/formatters';
import { clockTime, newestFirst, type Ledger } from '@/features/pay/logic/paymentLedger';

/** Periods are counted back from this day of the records, moved with them to the demo's today. */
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
  const reference = shiftDateByMonths(PAYMENT_HISTORY_REFERENCE_DAY, currentDemoShift().months);
  return `${match[1]}-${match[2]}-${match[3]}` >= cutoffDay(months, reference);
}

export type PaymentSummary = { payments: PaymentRecord[]; count: number; total: number };

export function paymentsWithin(personaId: PersonaId, months: number): PaymentSummary {
  const payments = (demoWorldOf(personaId, currentDemoShift())?.payments ?? []).filter((payment) => isWithinMonths(payment.date, months));
  // Summed in cents so twelve amounts add up exactly.
  const cents = payments.reduce((sum, payment) => sum + Math.round(payment.amount * 100), 0);
  return { payments, count: payments.length, total: cents / 100 };
}

/** One row of the payment history, whether made this run or long before. */
export type HistoryEntry = {
  key: string;
  amount: number;
  method: string;
  /** "Today at 14:05" for this run's payments, "1 May 2026" for earlier ones. */
  when: string;
  status: PaymentStatus;
  /** This run's payments carry their confirmation number. */
  confirmation?: string;
  /** The managed account paid, by name. */
  paidFor?: string;
  madeToday: boolean;
};

export type HistorySummary = { entries: HistoryEntry[]; count: number; total: number };

/**
 * The history of one period: this run's payments first, newest first and marked as made today,
 * whatever the period (they are the newest of all), then the earlier payments of the period.
 */
export function paymentHistory(
  personaId: PersonaId,
  months: number,
  ledger: Ledger,
  accounts: readonly ManagedAccountSummary[] = [],
): HistorySummary {
  const earlier = paymentsWithin(personaId, months);
  const today: HistoryEntry[] = newestFirst(ledger).map((payment) => ({
    key: payment.confirmation,
    amount: payment.amount,
    method: payment.method,
    when: `Today at ${clockTime(payment.paidAt)}`,
    status: 'confirmed',
    confirmation: payment.confirmation,
    paidFor: payment.account ? accounts.find((account) => account.accountNumber === payment.account)?.propertyName : undefined,
    madeToday: true,
  }));
  const past: HistoryEntry[] = earlier.payments.map((payment: PaymentRecord) => ({
    key: payment.id,
    amount: payment.amount,
    method: payment.method,
    when: formatDate(payment.date),
    status: payment.status,
    madeToday: false,
  }));
  const cents = today.reduce((sum, entry) => sum + Math.round(entry.amount * 100), Math.round(earlier.total * 100));
  return { entries: [...today, ...past], count: today.length + past.length, total: cents / 100 };
}
