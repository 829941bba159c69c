/**
 * Small helpers for the zone-less local time texts that the demo records carry
 * ("2026-05-21T09:00:00", "09:48"), and the one reader of ISO date texts that the
 * formatters build on. Everything local here reads the device's zone.
 */

/** An instant as the callers hand it around: a Date or epoch milliseconds. */
export type Instant = Date | number;

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/** Two digits with a leading zero: 7 gives "07". */
export const pad2 = (value: number): string => String(value).padStart(2, '0');

/** Epoch milliseconds of an instant. */
export function toEpochMs(instant: Instant): number {
  return typeof instant === 'number' ? instant : instant.getTime();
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

/** Month names, index 0 = January. */
export const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
] as const;

/** "Jan" … "Dec": the first three letters of each month's name. */
export const SHORT_MONTH_NAMES: readonly string[] = MONTH_NAMES.map((name) => name.slice(0, 3));

/** Local weekday, day, month and clock of an instant, ready for display. */
export function localDateParts(instant: Instant): {
  weekday: (typeof SHORT_WEEKDAYS)[number];
  day: number;
  month: string;
  clock: string;
} {
  const d = new Date(toEpochMs(instant));
  return {
    weekday: SHORT_WEEKDAYS[d.getDay()],
    day: d.getDate(),
    month: SHORT_MONTH_NAMES[d.getMonth()],
    clock: toLocalClockText(d),
  };
}

// ---------------------------------------------------------------------------
// Reading date texts

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** Calendar and clock fields as written in a text, before any zone is applied. */
export type WrittenDateTime = {
  year: number;
  month: number; // 1–12
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
};

export type ParsedDateText =
  | { kind: 'date'; fields: WrittenDateTime }
  | { kind: 'local'; fields: WrittenDateTime }
  | { kind: 'zoned'; fields: WrittenDateTime; offsetMinutes: number };

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const daysInMonth = (year: number, month: number): number =>
  month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];

function validCalendarDate(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/**
 * Reads a date text ("2026-05-22") or an ISO 8601 date-time ("2026-05-21T09:30:00",
 * with optional seconds, fraction and "Z" or offset). Anything else, including
 * impossible dates such as 2026-02-30, gives null.
 */
export function parseDateText(text: string): ParsedDateText | null {
  const dateMatch = DATE_TEXT.exec(text);
  if (dateMatch) {
    const [year, month, day] = dateMatch.slice(1, 4).map(Number);
    if (!validCalendarDate(year, month, day)) return null;
    return { kind: 'date', fields: { year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 } };
  }
  const match = DATE_TIME_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const second = match[6] === undefined ? 0 : Number(match[6]);
  const millisecond = match[7] === undefined ? 0 : Number(match[7].padEnd(3, '0').slice(0, 3));
  if (!validCalendarDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  const fields = { year, month, day, hour, minute, second, millisecond };
  const zone = match[8];
  if (zone === undefined) return { kind: 'local', fields };
  if (zone.toUpperCase() === 'Z') return { kind: 'zoned', fields, offsetMinutes: 0 };
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetHours = Number(digits.slice(0, 2));
  const offsetMins = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (offsetHours > 23 || offsetMins > 59) return null;
  return { kind: 'zoned', fields, offsetMinutes: sign * (offsetHours * 60 + offsetMins) };
}

/** The written fields taken as device-local wall-clock time. */
export function localInstant(fields: WrittenDateTime): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as written (the constructor maps them to 19xx).
  d.setFullYear(fields.year, fields.month - 1, fields.day);
  d.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return d;
}

/** The written fields taken as UTC, shifted by the text's offset. */
export function utcInstant(fields: WrittenDateTime, offsetMinutes = 0): Date {
  const d = new Date(0);
  d.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  d.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return new Date(d.getTime() - offsetMinutes * MINUTE_MS);
}

/**
 * Reads an ISO 8601 date-time text ("2026-09-19T19:00:00-04:00"), blanks around it
 * ignored. With "Z" or an offset it is that instant; without one it is local
 * wall-clock time. A bare date, or anything else, including out-of-range fields,
 * gives null rather than a guessed date.
 */
export function parseIsoDateTime(text: string): Date | null {
  const parsed = parseDateText(text.trim());
  if (!parsed || parsed.kind === 'date') return null;
  return parsed.kind === 'local' ? localInstant(parsed.fields) : utcInstant(parsed.fields, parsed.offsetMinutes);
}
