/**
 * The date check of a vacation period. Dates must be real calendar dates written YYYY-MM-DD:
 * only then does comparing the texts order them by time ("2026-7-1" would otherwise sort
 * after "2026-06-15", and any word would pass as a date).
 */

export const DATE_FORM_MESSAGE = 'Enter both dates as YYYY-MM-DD.';
export const DATE_ORDER_MESSAGE = 'Return date must be after departure date.';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** True for a date that exists on the calendar, written as YYYY-MM-DD ("2028-02-29" yes, "2026-02-29" no). */
export function isCalendarDate(text: string): boolean {
  const match = DATE_TEXT.exec(text);
  if (!match) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1) return false;
  const days = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];
  return day <= days;
}

/** Nothing when `from` is a date before `to`; otherwise the message that says what is wrong. */
export function validateDateRange(from: string, to: string): string | undefined {
  if (!isCalendarDate(from) || !isCalendarDate(to)) return DATE_FORM_MESSAGE;
  return from < to ? undefined : DATE_ORDER_MESSAGE;
}
