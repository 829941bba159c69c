/**
 * Display formatters for money, energy and dates.
 *
 * Amounts, kWh figures and dates always read US English whatever the app's
 * language. Nothing here uses Intl: Hermes builds may ship without locale
 * data, and the phone must print exactly what the web prints.
 */

import {
  localInstant,
  MINUTE_MS,
  pad2,
  parseDateText,
  SHORT_MONTH_NAMES,
  utcInstant,
  type Instant,
} from '@/shared/core/localTime';

/** Placeholder for a missing or unreadable value. */
export const MISSING_VALUE = '—';

const pad4 = (value: number): string => String(value).padStart(4, '0');

// ---------------------------------------------------------------------------
// Decimal rounding on the shortest decimal form of a double, so that 1.005
// rounds to 1.01 as a reader of "1.005" expects (binary rounding gives 1.00).

/** Integer and fraction digits of a finite, non-negative double, never in exponent form. */
function decimalParts(abs: number): [string, string] {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(abs));
  if (!match) return ['0', ''];
  let digits = match[1] + (match[2] ?? '');
  let point = match[1].length + Number(match[3] ?? 0);
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  const int = digits.slice(0, point).replace(/^0+(?=\d)/, '');
  return [int, digits.slice(point)];
}

/** Adds one to a string of decimal digits ("199" gives "200", "99" gives "100"). */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] === '9') {
      out[i] = '0';
    } else {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
  }
  return `1${out.join('')}`;
}

/** The magnitude rounded half up to `places` decimals, as integer and fraction digits. */
function roundMagnitude(abs: number, places: number): [string, string] {
  const [int, frac] = decimalParts(abs);
  if (frac.length <= places) return [int, frac.padEnd(places, '0')];
  let kept = int + frac.slice(0, places);
  if (frac[places] >= '5') kept = incrementDigits(kept);
  const intLength = kept.length - places;
  return [kept.slice(0, intLength), kept.slice(intLength)];
}

const isZeroDigits = (digits: string): boolean => /^0*$/.test(digits);

const groupThousands = (int: string): string => int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * The value with exactly `places` decimals, rounded half away from zero, with no
 * grouping ("73402.86", "0.4474"). Rounding to zero drops the minus sign.
 */
export function toFixedHalfUp(value: number, places: number): string {
  if (!Number.isFinite(value)) return String(value);
  const [int, frac] = roundMagnitude(Math.abs(value), places);
  const negative = value < 0 && !(isZeroDigits(int) && isZeroDigits(frac));
  return `${negative ? '-' : ''}${int}${places > 0 ? `.${frac}` : ''}`;
}

/** US dollars: "$1,234.56", "-$5.00". */
export function formatCurrency(amount: number): string {
  if (!Number.isFinite(amount)) return MISSING_VALUE;
  const [int, frac] = roundMagnitude(Math.abs(amount), 2);
  const negative = amount < 0 && !(isZeroDigits(int) && isZeroDigits(frac));
  return `${negative ? '-' : ''}$${groupThousands(int)}.${frac}`;
}

/** A plain number in US form: comma grouping, at most `maxDecimals` decimals, no trailing zeros. */
export function formatNumber(value: number, maxDecimals = 3): string {
  if (!Number.isFinite(value)) return MISSING_VALUE;
  const [int, rawFrac] = roundMagnitude(Math.abs(value), maxDecimals);
  const frac = rawFrac.replace(/0+$/, '');
  const negative = value < 0 && !(isZeroDigits(int) && isZeroDigits(frac));
  return `${negative ? '-' : ''}${groupThousands(int)}${frac ? `.${frac}` : ''}`;
}

/** Energy: "157,360 kWh", "62.3 kWh"; at most three decimals, no trailing zeros. */
export function formatKwh(value: number): string {
  if (!Number.isFinite(value)) return MISSING_VALUE;
  return `${formatNumber(value, 3)} kWh`;
}

// ---------------------------------------------------------------------------
// Date texts

function toDate(instant: Instant): Date {
  return new Date(typeof instant === 'number' ? instant : instant.getTime());
}

const dayMonthYear = (day: number, monthIndex: number, year: number): string =>
  `${day} ${SHORT_MONTH_NAMES[monthIndex]} ${pad4(year)}`;

/**
 * "22 May 2026". Date texts and zone-less date-times are local wall-clock
 * values and show the date as written; a text with "Z" or an offset shows its
 * UTC date; an instant shows its local date. Missing or unreadable gives "—".
 */
export function formatDate(value: string | Instant | null | undefined): string {
  if (value === undefined || value === null || value === '') return MISSING_VALUE;
  if (typeof value !== 'string') {
    const d = toDate(value);
    if (Number.isNaN(d.getTime())) return MISSING_VALUE;
    return dayMonthYear(d.getDate(), d.getMonth(), d.getFullYear());
  }
  const parsed = parseDateText(value);
  if (!parsed) return MISSING_VALUE;
  if (parsed.kind === 'zoned') {
    const d = utcInstant(parsed.fields, parsed.offsetMinutes);
    return dayMonthYear(d.getUTCDate(), d.getUTCMonth(), d.getUTCFullYear());
  }
  const d = localInstant(parsed.fields);
  return dayMonthYear(d.getDate(), d.getMonth(), d.getFullYear());
}

/** Year and month numbers of "YYYY-MM" (a day part is ignored), or null. */
function readMonthText(month: string): { year: number; month: number } | null {
  const pieces = month.split('-');
  if (pieces.length < 2 || !/^\d+$/.test(pieces[0]) || !/^\d+$/.test(pieces[1])) return null;
  const year = Number(pieces[0]);
  const monthNumber = Number(pieces[1]);
  if (year === 0 || monthNumber < 1 || monthNumber > 12) return null;
  return { year, month: monthNumber };
}

/**
 * Bills fall due on the 22nd of the month after the billing month:
 * "2026-05" gives "Due 22 Jun 2026". A text that is no month (the agent
 * persona's "N/A") has no due date and gives "—".
 */
export function formatBillDueDate(month: string): string {
  const read = readMonthText(month ?? '');
  if (!read) return MISSING_VALUE;
  const dueMonth = read.month === 12 ? 1 : read.month + 1;
  const dueYear = read.month === 12 ? read.year + 1 : read.year;
  return `Due 22 ${SHORT_MONTH_NAMES[dueMonth - 1]} ${pad4(dueYear)}`;
}

/** "Good morning, Odile" before 12:00, afternoon until 18:00, evening after. */
export function greeting(name: string, hour: number = new Date().getHours()): string {
  if (hour < 12) return `Good morning, ${name}`;
  if (hour < 18) return `Good afternoon, ${name}`;
  return `Good evening, ${name}`;
}

/** "2026-05" gives "May 2026"; a text that is no month comes back unchanged. */
export function formatMonth(month?: string | null): string {
  if (month === undefined || month === null || month === '') return MISSING_VALUE;
  const read = readMonthText(month);
  if (!read) return month;
  return `${SHORT_MONTH_NAMES[read.month - 1]} ${read.year}`;
}

/**
 * Reads an ETA text: zoned date-times as that instant, zone-less ones as local
 * time, and a bare date as midnight UTC.
 */
function readEtaInstant(when: string): Date | null {
  const parsed = parseDateText(when);
  if (!parsed) return null;
  if (parsed.kind === 'local') return localInstant(parsed.fields);
  return utcInstant(parsed.fields, parsed.kind === 'zoned' ? parsed.offsetMinutes : 0);
}

const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** An ETA read into the words' parts: which day, the day of the month, the month (0–11) and the clock. */
export type EtaParts = { day: 'today' | 'tomorrow' | 'date'; date: number; month: number; clock: string };

/** The parts of an ETA in local time, or null when the text is no time. */
export function etaParts(when: string, now: Instant = Date.now()): EtaParts | null {
  const eta = readEtaInstant(when);
  if (!eta) return null;
  const today = toDate(now);
  const clock = `${pad2(eta.getHours())}:${pad2(eta.getMinutes())}`;
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const day = sameLocalDay(eta, today) ? 'today' : sameLocalDay(eta, tomorrow) ? 'tomorrow' : 'date';
  return { day, date: eta.getDate(), month: eta.getMonth(), clock };
}

/** "Today 14:30", "Tomorrow 00:20" or "23 May 14:30", in local time. */
export function formatEta(when?: string | null, now: Instant = Date.now()): string {
  if (when === undefined || when === null || when === '') return MISSING_VALUE;
  const parts = etaParts(when, now);
  if (!parts) return when;
  if (parts.day === 'today') return `Today ${parts.clock}`;
  if (parts.day === 'tomorrow') return `Tomorrow ${parts.clock}`;
  return `${parts.date} ${SHORT_MONTH_NAMES[parts.month]} ${parts.clock}`;
}

/** Time left until `when` ("45m", "1h 30m", "25h 0m"), or null once it has passed. */
export function formatCountdown(when?: string | null, now: Instant = Date.now()): string | null {
  if (when === undefined || when === null || when === '') return null;
  const eta = readEtaInstant(when);
  if (!eta) return null;
  const gap = eta.getTime() - toDate(now).getTime();
  if (!(gap > 0)) return null;
  const wholeMinutes = Math.floor(gap / MINUTE_MS);
  const hours = Math.floor(wholeMinutes / 60);
  const minutes = wholeMinutes % 60;
  return hours === 0 ? `${minutes}m` : `${hours}h ${minutes}m`;
}

const ISLAND_LABELS: Readonly<Record<string, string>> = Object.freeze({
  PROVIDENCIALES: 'Provo',
  GRAND_TURK: 'Grand Turk',
  NORTH_CAICOS: 'North Caicos',
  MIDDLE_CAICOS: 'Middle Caicos',
  SOUTH_CAICOS: 'South Caicos',
});

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** Short island name used in details; islands without one keep their code ("SALT_CAY"). */
export function islandLabel(island: string): string {
  return hasOwn(ISLAND_LABELS, island) ? ISLAND_LABELS[island] : island;
}

/**
 * "2026-05" gives "May 2026"; a month number outside 1–12 keeps its two digits
 * ("13 2026"). A text that is not "YYYY-MM" comes back unchanged.
 */
export function formatBillingMonth(month: string): string {
  const match = /^(\d{4})-(\d{2})$/.exec(month);
  if (!match) return month;
  const monthNumber = Number(match[2]);
  const name = monthNumber >= 1 && monthNumber <= 12 ? SHORT_MONTH_NAMES[monthNumber - 1] : match[2];
  return `${name} ${match[1]}`;
}

/**
 * "18 Apr 2026 14:22". Zone-less texts are taken as UTC so their wall-clock
 * fields print as written on every device; zoned texts are converted to UTC.
 */
export function formatDateTime(value: string | null | undefined): string {
  if (!value) return MISSING_VALUE;
  const parsed = parseDateText(value);
  if (!parsed) return MISSING_VALUE;
  const d = utcInstant(parsed.fields, parsed.kind === 'zoned' ? parsed.offsetMinutes : 0);
  return (
    `${d.getUTCDate()} ${SHORT_MONTH_NAMES[d.getUTCMonth()]} ${String(d.getUTCFullYear()).padStart(4, '0')} ` +
    `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}`
  );
}
