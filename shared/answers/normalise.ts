/**
 * Questions reduced to comparable words: lower case, accents and apostrophes folded, punctuation
 * dropped. Matching then tolerates a typing slip or two, so "fule factr" still reads as "fuel factor".
 */

/** Lower case, accents folded ("factè" → "facte"), possessives dropped, punctuation to blanks. */
export function normalise(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\u2018\u2019`´]/g, "'")
    .replace(/'s\b/g, '')
    .replace(/'/g, '')
    .replace(/co₂/g, 'co2')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** The question's words, each once, in order. */
export function wordsOf(text: string): string[] {
  const normal = normalise(text);
  return normal ? [...new Set(normal.split(' '))] : [];
}

/**
 * Optimal string alignment distance (edits, with a swap of neighbours counted once), given up
 * as soon as it must exceed `limit`. Words are short, so a plain table is fast enough.
 */
export function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  const rows: number[][] = [];
  for (let i = 0; i <= a.length; i += 1) {
    rows.push([i]);
  }
  for (let j = 1; j <= b.length; j += 1) rows[0][j] = j;
  for (let i = 1; i <= a.length; i += 1) {
    let rowMin = Infinity;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(rows[i - 1][j] + 1, rows[i][j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        value = Math.min(value, rows[i - 2][j - 2] + 1);
      }
      rows[i][j] = value;
      if (value < rowMin) rowMin = value;
    }
    if (rowMin > limit) return limit + 1;
  }
  return rows[a.length][b.length];
}

/**
 * Slips allowed against a vocabulary word of this length: a swap of two neighbours for words of
 * four or five letters (a free edit there makes another word: "month" is not "monte"), one edit
 * up to eight letters, two beyond.
 */
export function slipsAllowed(length: number): number {
  if (length < 6) return 0;
  return length < 9 ? 1 : 2;
}

/** "fule" for "fuel": the same letters with two neighbours swapped. */
function isSwap(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  const differ: number[] = [];
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) differ.push(i);
  return differ.length === 2 && differ[1] === differ[0] + 1 && a[differ[0]] === b[differ[1]] && a[differ[1]] === b[differ[0]];
}

/**
 * Whether an asked word stands for a vocabulary word: the same, the same with an ending
 * ("outages", "reducir"), or within the slips the vocabulary word's length allows.
 */
export function wordMatches(asked: string, known: string): boolean {
  if (asked === known) return true;
  if (known.length >= 4 && asked.startsWith(known) && asked.length - known.length <= 3) return true;
  if (known.length >= 4 && isSwap(asked, known)) return true;
  const slips = slipsAllowed(known.length);
  // A slip rarely hits both of the first two letters; checking that first skips most of the work.
  if (slips === 0 || Math.abs(asked.length - known.length) > slips) return false;
  if (asked[0] !== known[0] && asked[1] !== known[1]) return false;
  return editDistance(asked, known, slips) <= slips;
}
