/** How the payment steps read an amount from typed text or from a route parameter. */

/** Leading blanks, then an optional sign and a plain decimal number ("12.5", "7.", ".5"). */
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/**
 * The number at the start of the text, or 0 when none can be read: "12.5x" is 12.5 and
 * "1,000" is 1, since the number stops at the first character that cannot continue it.
 * Exponents and words such as "Infinity" are not amounts.
 */
export function readAmount(text: string | null | undefined): number {
  const match = LEADING_DECIMAL.exec(text ?? '');
  if (!match) return 0;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : 0;
}

/** JavaScript's shortest form of a very small or large number: "1e-7", "1.2345e+25". */
const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * The amount as a route parameter, in its shortest decimal form ("311.84", "50"). Written
 * without an exponent, which the confirm step would stop reading at ("1e-7" would read as 1).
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

/** The confirm step's amount: the parameter when it reads as more than 0, else the bill total. */
export function confirmAmount(param: string | string[] | undefined, billTotal: number): number {
  const amount = readAmount(firstParam(param));
  return amount > 0 ? amount : billTotal;
}
