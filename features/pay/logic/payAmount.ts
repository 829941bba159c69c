/** How the payment steps read an amount from typed text or from a route parameter. */

export type AmountReading =
  | { ok: true; value: number }
  /** `reason` is the one line shown under the field; empty while nothing is typed. */
  | { ok: false; reason: string };

export const AMOUNT_REASONS = Object.freeze({
  empty: '',
  notAmount: 'Enter an amount in dollars and cents, such as 25 or 1,000.50.',
  grouping: 'Commas go between groups of three digits, as in 1,000.',
  cents: 'Use at most two digits after the point.',
  tooSmall: 'The smallest payment is $0.01.',
});

/** A leading dollar sign, then digits with or without commas, then up to any decimals. */
const AMOUNT_SHAPE = /^\$?\s*([\d,]*)(?:\.(\d*))?$/;
/** Commas only between groups of three, the first group one to three digits. */
const GROUPED = /^\d{1,3}(?:,\d{3})+$/;
const PLAIN_DIGITS = /^\d+$/;
/** Beyond this the figure is no payment anyone types; it also keeps cents exact. */
const MAX_INTEGER_DIGITS = 12;

/**
 * Reads what a customer typed: "1,000", "1,000.50", "$1,000", "12.5", ".5", "7." are amounts;
 * "1,00", "12.5x", "-5", "1e3" and anything under one cent are refused with the reason.
 */
export function parseAmount(text: string | null | undefined): AmountReading {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return { ok: false, reason: AMOUNT_REASONS.empty };
  const match = AMOUNT_SHAPE.exec(trimmed);
  if (!match) return { ok: false, reason: AMOUNT_REASONS.notAmount };
  const [, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return { ok: false, reason: AMOUNT_REASONS.notAmount };
  if (whole.includes(',') && !GROUPED.test(whole)) return { ok: false, reason: AMOUNT_REASONS.grouping };
  const digits = whole.replace(/,/g, '');
  if (digits !== '' && !PLAIN_DIGITS.test(digits)) return { ok: false, reason: AMOUNT_REASONS.notAmount };
  if (digits.replace(/^0+/, '').length > MAX_INTEGER_DIGITS) return { ok: false, reason: AMOUNT_REASONS.notAmount };

  const value = Number(`${digits || '0'}.${fraction || '0'}`);
  if (value < 0.01) return { ok: false, reason: AMOUNT_REASONS.tooSmall };
  if (fraction.length > 2) return { ok: false, reason: AMOUNT_REASONS.cents };
  return { ok: true, value };
}

/** JavaScript's shortest form of a very small or large number: "1e-7", "1.2345e+25". */
const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * The amount as a route parameter, in its shortest decimal form ("311.84", "50"). Written
 * without an exponent, which the confirm step would refuse.
 */
export function amountParam(amount: number): string {
  const text = String(amount);
  const match = EXPONENT_FORM.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A route parameter may come as a list when repeated; the first one counts. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The confirm step's amount: the parameter when it reads as an amount, else what is due now.
 * Never the bill's original total, which payments of this run may have made stale.
 */
export function confirmAmount(param: string | string[] | undefined, due: number): number {
  const reading = parseAmount(firstParam(param));
  return reading.ok ? reading.value : due;
}
