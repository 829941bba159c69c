/**
 * Small helpers for the zone-less local time texts that the demo records carry
 * ("2026-05-21T09:00:00", "09:48"). Everything here reads the device's zone.
 */

/** An instant as the callers hand it around: a Date or epoch milliseconds. */
export type Instant = Date | number;

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** Epoch milliseconds of an instant. */
export function toEpochMs(instant: Instant): number {
  return typeof instant === 'number' ? instant : instant.getTime();
}

/** The instant shifted by an exact number of minutes (not a wall-clock step). */
export function addMinutes(instant: Instant, minutes: number): Date {
  return new Date(toEpochMs(instant) + minutes * MINUTE_MS);
}

/** "YYYY-MM-DDTHH:MM:SS" in local time, with no zone designator and no fraction. */
export function toLocalDateTimeText(instant: Instant): string {
  const d = new Date(toEpochMs(instant));
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}` +
    `T${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  );
}

/** "HH:MM" of the local 24-hour clock. */
export function toLocalClockText(instant: Instant): string {
  const d = new Date(toEpochMs(instant));
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/**
 * The local calendar day after the instant, at the given local wall-clock time.
 * The Date constructor rolls day, month and year over for us.
 */
export function nextLocalDayAt(instant: Instant, hours: number, minutes = 0, seconds = 0): Date {
  const d = new Date(toEpochMs(instant));
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, hours, minutes, seconds, 0);
}

export const SHORT_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const SHORT_MONTHS = [
  'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec',
] as const;

/** Local weekday, day, month and clock of an instant, ready for display. */
export function localDateParts(instant: Instant): {
  weekday: (typeof SHORT_WEEKDAYS)[number];
  day: number;
  month: (typeof SHORT_MONTHS)[number];
  clock: string;
} {
  const d = new Date(toEpochMs(instant));
  return {
    weekday: SHORT_WEEKDAYS[d.getDay()],
    day: d.getDate(),
    month: SHORT_MONTHS[d.getMonth()],
    clock: toLocalClockText(d),
  };
}
