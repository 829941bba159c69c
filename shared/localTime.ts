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
    `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}` +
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

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

/**
 * Reads an ISO 8601 date-time text ("2026-09-19T19:00:00-04:00"). With "Z" or an
 * offset it is that instant; without one it is local wall-clock time. Anything
 * else, including out-of-range fields, gives null rather than a guessed date.
 */
export function parseIsoDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s = '0', frac = '', zulu, sign, oh, om = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
  const daysInMonth = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const leapFix = month === 2 && day === 29 ? isLeapYear(year) : true;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth || !leapFix) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (!zulu && !sign) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const offsetHours = sign ? Number(oh) : 0;
  const offsetMinutes = sign ? Number(om) : 0;
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - offset * MINUTE_MS);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
