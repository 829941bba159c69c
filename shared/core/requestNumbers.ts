/**
 * Reference numbers shown to the customer for what they file or pay in the demo.
 * Random draws come from `globalThis.crypto.getRandomValues` (installed at start-up on phones).
 */

const UINT32_RANGE = 2 ** 32;

/** A uniformly random fraction in [0, 1), at 32-bit resolution. */
export function randomFraction(): number {
  const word = new Uint32Array(1);
  globalThis.crypto.getRandomValues(word);
  return word[0] / UINT32_RANGE;
}

/**
 * The first `count` base-36 digits after the point of a random fraction, upper case.
 * Missing trailing digits are zeros, so the result always has `count` characters.
 */
function randomBase36Digits(count: number): string {
  const scaled = Math.floor(randomFraction() * 36 ** count);
  return scaled.toString(36).toUpperCase().padStart(count, '0');
}

/** "KOR-SR-" and a five-digit number from 10000 to 99999. */
export function generateSRNumber(): string {
  return `KOR-SR-${10_000 + Math.floor(randomFraction() * 90_000)}`;
}

/** "OR-" and the last six base-36 digits of the current epoch milliseconds. */
export function generateOutageReportRefNumber(now: number = Date.now()): string {
  return `OR-${now.toString(36).toUpperCase().slice(-6)}`;
}

/** "KOR-" + five + "-" + six random characters from 0-9 and A-Z, e.g. "KOR-22506-884721". */
export function generateConfirmationNumber(): string {
  return `KOR-${randomBase36Digits(5)}-${randomBase36Digits(6)}`;
}
