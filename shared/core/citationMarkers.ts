/**
 * "[" + one or more non-"]" characters + "]": a citation marker of an answer text. The
 * group is its label; a "[" inside belongs to it. Global, so use it with `replace` and
 * `matchAll`, which leave no `lastIndex` behind (`exec` and `test` would).
 */
export const CITATION_MARKER = /\[([^\]]+)\]/g;

/**
 * The text with every bracketed citation marker removed and nothing else changed: blanks
 * around a marker stay, and a marker still missing its "]" stays until the "]" arrives.
 */
export function stripMarkers(text: string): string {
  // No marker runs past the last "]". Stopping there keeps the pattern linear: on its own it
  // scans to the end from every "[" that no "]" follows, which a long run of "[" turns into
  // seconds of a blocked page.
  const end = text.lastIndexOf(']') + 1;
  if (end === 0) return text;
  return text.slice(0, end).replace(CITATION_MARKER, '') + text.slice(end);
}
