/**
 * The date check of a vacation period. Dates must be real calendar dates written YYYY-MM-DD:
 * only then does comparing the texts order them by time ("2026-7-1" would otherwise sort
 * after "2026-06-15", and any word would pass as a date).
 */
import { parseDateText } from '@/shared/core/localTime';

export const DATE_FORM_MESSAGE = 'Enter both dates as YYYY-MM-DD.';
export const DATE_ORDER_MESSAGE = 'Return date must be after departure date.';

/** True for a date that exists on the calendar, written as YYYY-MM-DD ("2028-02-29" yes, "2026-02-29" no). */
export function isCalendarDate(text: string): boolean {
  return parseDateText(text)?.kind === 'date';
}

/** Nothing when `from` is a date before `to`; otherwise the message that says what is wrong. */
export function validateDateRange(from: string, to: string): string | undefined {
  if (!isCalendarDate(from) || !isCalendarDate(to)) return DATE_FORM_MESSAGE;
  return from < to ? undefined : DATE_ORDER_MESSAGE;
}
