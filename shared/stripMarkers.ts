// "[" + one or more non-"]" characters + "]": a citation marker of an answer text.
const MARKER = /\[[^\]]+\]/g;

/**
 * The text with every bracketed citation marker removed and nothing else changed: blanks
 * around a marker stay, and a marker still missing its "]" stays until the "]" arrives.
 */
export function stripMarkers(text: string): string {
  return text.replace(MARKER, '');
}
