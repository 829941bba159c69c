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

/** The amount as a route parameter, in its shortest decimal form ("311.84", "50"). */
export function amountParam(amount: number): string {
  return String(amount);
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
