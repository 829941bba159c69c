/**
 * Meter-read cycles. A cycle is one calendar month of the customer's local days; the bill that
 * closes it is issued the next month, so the latest bill covers last month's days and the
 * cycle in progress is this month, read up to yesterday. Days are counted on the local
 * calendar (Date's rollover), so a new year, a 29-day February and any zone's midnight give the
 * right counts.
 */
import { pad2, SHORT_MONTH_NAMES } from '@/shared/core/localTime';

export type CycleWindow = {
  /** First local day, "YYYY-MM-DD". */
  start: string;
  /** Days in the whole cycle. */
  length: number;
  /** Whole days already read: the days before today, or the whole cycle once it has closed. */
  elapsed: number;
};

/** Days in a month; `monthIndex` 0 = January, any integer (Date rolls it over). */
export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

const isoDay = (date: Date): string => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** The cycle `back` months before the one in progress (0 = this month, 1 = the latest bill's). */
export function cycleWindow(today: Date, back = 0): CycleWindow {
  const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
  const length = daysInMonth(first.getFullYear(), first.getMonth());
  return { start: isoDay(first), length, elapsed: back === 0 ? today.getDate() - 1 : length };
}

/** The local date `offset` days after a "YYYY-MM-DD" day. */
export function dayAfter(start: string, offset: number): Date {
  const [year, month, day] = start.split('-').map(Number);
  return new Date(year, month - 1, day + offset);
}

/** Weekday (0 = Sunday) of the cycle's day `offset`. */
export function weekdayOf(start: string, offset: number): number {
  return dayAfter(start, offset).getDay();
}

/** "4 May" for the cycle's day `offset`. */
export function cycleDayLabel(start: string, offset: number): string {
  const date = dayAfter(start, offset);
  return `${date.getDate()} ${SHORT_MONTH_NAMES[date.getMonth()]}`;
}
