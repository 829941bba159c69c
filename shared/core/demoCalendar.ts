/**
 * The demo's records are written as of one day, 21 May 2026. This module moves them to
 * another "today": bill months by whole months (the newest bill stays the month of today),
 * every other date by whole days. Pure and zone-free: texts are shifted on their written
 * fields, so a record reads the same on every device, and the server can shift the same way.
 *
 * Each `rebase*` takes records and a `CalendarShift` and returns new records; a zero shift
 * returns the records it was given, so the recorded day costs nothing.
 */
import { pad2, type Instant } from './localTime';

/** The day the records were written for. */
export const RECORDED_DAY = Object.freeze({ year: 2026, month: 5, day: 21 });
export const RECORDED_DAY_TEXT = '2026-05-21';

export type CalendarShift = {
  /** Whole calendar days from the recorded day to today. */
  readonly days: number;
  /** Whole months from the recorded day's month to today's month. */
  readonly months: number;
  /** Today, "YYYY-MM-DD". */
  readonly today: string;
};

export const NO_SHIFT: CalendarShift = Object.freeze({ days: 0, months: 0, today: RECORDED_DAY_TEXT });

const DAY_MS = 86_400_000;
const pad4 = (value: number): string => String(value).padStart(4, '0');

/** Days since 1 Jan 1970 of a calendar date (proleptic, no zone). */
function dayNumber(year: number, month: number, day: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return Math.round(d.getTime() / DAY_MS);
}

function dateOfDayNumber(days: number): { year: number; month: number; day: number } {
  const d = new Date(days * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

const dateText = ({ year, month, day }: { year: number; month: number; day: number }): string =>
  `${pad4(year)}-${pad2(month)}-${pad2(day)}`;

const RECORDED_DAY_NUMBER = dayNumber(RECORDED_DAY.year, RECORDED_DAY.month, RECORDED_DAY.day);
const RECORDED_MONTH_INDEX = RECORDED_DAY.year * 12 + RECORDED_DAY.month - 1;

/** A calendar day ("YYYY-MM-DD") as the shift from the recorded day. */
export function shiftForDay(year: number, month: number, day: number): CalendarShift {
  const days = dayNumber(year, month, day) - RECORDED_DAY_NUMBER;
  const months = year * 12 + month - 1 - RECORDED_MONTH_INDEX;
  if (days === 0) return NO_SHIFT;
  return Object.freeze({ days, months, today: dateText({ year, month, day }) });
}

/** The shift to the device-local calendar day of `now`. */
export function calendarShift(now: Instant): CalendarShift {
  const d = new Date(typeof now === 'number' ? now : now.getTime());
  if (Number.isNaN(d.getTime())) return NO_SHIFT;
  return shiftForDay(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/** 21 May 2026 at the device-local time of day of `now`: the "as recorded" clock. */
export function recordedDayAt(now: Instant): Date {
  const d = new Date(typeof now === 'number' ? now : now.getTime());
  const at = new Date(d.getTime());
  at.setFullYear(RECORDED_DAY.year, RECORDED_DAY.month - 1, RECORDED_DAY.day);
  return at;
}

const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;
const MONTH_TEXT = /^(\d{4})-(\d{2})$/;

/**
 * A date text ("2026-05-12") or date-time text ("2026-04-18T14:22:00", any zone suffix kept)
 * moved by whole days; the time part stays as written. Texts without a date come back unchanged.
 */
export function shiftDateText(text: string, days: number): string {
  if (days === 0) return text;
  const match = DATE_PREFIX.exec(text);
  if (!match) return text;
  const moved = dateOfDayNumber(dayNumber(Number(match[1]), Number(match[2]), Number(match[3])) + days);
  return dateText(moved) + text.slice(10);
}

/** "2026-05" moved by whole months; a text that is no month comes back unchanged. */
export function shiftMonthText(month: string, months: number): string {
  if (months === 0) return month;
  const match = MONTH_TEXT.exec(month);
  if (!match) return month;
  const index = Number(match[1]) * 12 + Number(match[2]) - 1 + months;
  return `${pad4(Math.floor(index / 12))}-${pad2((index % 12) + 1)}`;
}

/**
 * A date text moved by whole months, the day kept or cut to the month's end ("2026-01-31" by one
 * month gives "2026-02-28"); the time part stays as written.
 */
export function shiftDateByMonths(text: string, months: number): string {
  if (months === 0) return text;
  const match = DATE_PREFIX.exec(text);
  if (!match) return text;
  const month = shiftMonthText(`${match[1]}-${match[2]}`, months);
  const year = Number(month.slice(0, 4));
  const monthNumber = Number(month.slice(5, 7));
  const lastDay = dateOfDayNumber(dayNumber(year, monthNumber + 1, 1) - 1).day;
  return `${month}-${pad2(Math.min(Number(match[3]), lastDay))}${text.slice(10)}`;
}

/** The first day after a billing month ("2026-04" gives "2026-05-01"). */
export function dayAfterMonth(month: string): string | undefined {
  const next = shiftMonthText(month, 1);
  return MONTH_TEXT.test(next) ? `${next}-01` : undefined;
}

/** The later, or earlier, of two date texts (compared as written). */
const later = (a: string, b: string): string => (a.slice(0, 10) >= b.slice(0, 10) ? a : `${b}${a.slice(10)}`);
const earlier = (a: string, b: string): string => (a.slice(0, 10) <= b.slice(0, 10) ? a : `${b}${a.slice(10)}`);

// ---------------------------------------------------------------------------
// Records

type Shifted = { readonly days: number; readonly months: number };
const unchanged = (shift: Shifted): boolean => shift.days === 0 && shift.months === 0;

/** Bill rows keep their figures (rates, fuel factor, amounts); only the month label moves. */
export function rebaseBills<B extends { readonly month: string }>(bills: readonly B[], shift: Shifted): readonly B[] {
  if (shift.months === 0) return bills;
  return bills.map((bill) => ({ ...bill, month: shiftMonthText(bill.month, shift.months) }));
}

type OutageLike = { readonly startedAt: string; readonly resolvedAt?: string };

/** Past outages move by whole days, clock times kept. */
export function rebaseOutages<O extends OutageLike>(outages: readonly O[], shift: Shifted): readonly O[] {
  if (shift.days === 0) return outages;
  return outages.map((outage) => ({
    ...outage,
    startedAt: shiftDateText(outage.startedAt, shift.days),
    ...(outage.resolvedAt === undefined ? null : { resolvedAt: shiftDateText(outage.resolvedAt, shift.days) }),
  }));
}

type RequestLike = {
  readonly status: {
    readonly receivedAt: string;
    readonly expectedCompletion?: string;
    readonly expectedDecision?: string;
    readonly completedAt?: string;
  };
};

const STATUS_DATES = ['receivedAt', 'expectedCompletion', 'expectedDecision', 'completedAt'] as const;

/** Every date of a request's status moved by whole days. */
export function rebaseRequests<R extends RequestLike>(requests: readonly R[], shift: Shifted): readonly R[] {
  if (shift.days === 0) return requests;
  return requests.map((request) => {
    const status = { ...request.status };
    for (const field of STATUS_DATES) {
      const value = status[field];
      if (value !== undefined) status[field] = shiftDateText(value, shift.days);
    }
    return { ...request, status };
  });
}

type PaymentLike = { readonly date: string; readonly billMonth?: string };

/**
 * Payments pay bills, so they move with them by whole months (the day kept, or cut to the
 * month's end): a payment still falls after the period it paid has ended, and the history's
 * periods hold the same payments. None lands after today, nor before its period's end.
 */
export function rebasePayments<P extends PaymentLike>(payments: readonly P[], shift: CalendarShift): readonly P[] {
  if (unchanged(shift)) return payments;
  return payments.map((payment) => {
    let date = earlier(shiftDateByMonths(payment.date, shift.months), shift.today);
    const periodEnd = payment.billMonth === undefined ? undefined : dayAfterMonth(shiftMonthText(payment.billMonth, shift.months));
    if (periodEnd !== undefined) date = later(date, periodEnd);
    return {
      ...payment,
      date,
      ...(payment.billMonth === undefined ? null : { billMonth: shiftMonthText(payment.billMonth, shift.months) }),
    };
  });
}

type DueLike = { readonly currentBillDueDate: string };

/** A managed account's due date moves by whole days, so it stays as far ahead as recorded. */
export function rebaseDueDates<A extends DueLike>(accounts: readonly A[], shift: Shifted): readonly A[] {
  if (shift.days === 0) return accounts;
  return accounts.map((account) => ({ ...account, currentBillDueDate: shiftDateText(account.currentBillDueDate, shift.days) }));
}

/** An instant moved by whole calendar days of the device's zone, its wall-clock time kept. */
export function rebaseInstant(instant: Date, shift: Shifted): Date {
  if (shift.days === 0) return instant;
  const moved = new Date(instant.getTime());
  moved.setDate(moved.getDate() + shift.days);
  return moved;
}

/** "May" and "April" style month names of the recorded texts, moved with the bills. */
const LONG_MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** The long name of a billing month ("2026-05" gives "May"); "" for a text that is no month. */
export function longMonthName(month: string): string {
  const match = MONTH_TEXT.exec(month);
  return match ? (LONG_MONTHS[Number(match[2]) - 1] ?? '') : '';
}

/** "18 April" of a date text; "" when it is unreadable. */
export function dayAndLongMonth(text: string): string {
  const match = DATE_PREFIX.exec(text);
  if (!match) return '';
  return `${Number(match[3])} ${LONG_MONTHS[Number(match[2]) - 1] ?? ''}`;
}
