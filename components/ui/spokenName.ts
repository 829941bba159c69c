import { useCallback, useLayoutEffect, useRef, type Ref, type RefCallback } from 'react';
import { Platform } from 'react-native';

/** Words as a screen reader's name matching sees them: lower case, no parentheticals, no marks. */
function wordsOf(text: string): string[] {
  let stripped = text.normalize('NFKD');
  let previous;
  do {
    previous = stripped;
    stripped = stripped.replace(/\([^()]*\)/g, ' ');
  } while (stripped !== previous);
  return stripped
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .split(' ')
    .filter(Boolean);
}

function containsRun(words: readonly string[], run: readonly string[]): boolean {
  if (run.length === 0) return true;
  for (let start = 0; start + run.length <= words.length; start += 1) {
    if (run.every((word, i) => words[start + i] === word)) return true;
  }
  return false;
}

/** Whether every word of `label` is among the shown words (in whatever order). */
export function saysNothingMore(shown: string, label: string): boolean {
  const words = new Set(wordsOf(shown));
  return wordsOf(label).every((word) => words.has(word));
}

/**
 * The spoken name of a control that shows `shown` and is labelled `label`: the label when it
 * already says the shown words in order, otherwise the shown words first and the label after,
 * so a voice user can say what they see and a listener hears it first.
 */
export function nameStartingWith(shown: string, label: string): string {
  const shownText = shown.replace(/\s+/g, ' ').trim();
  // A lone letter or mark (an avatar's initial, a count) is no words to say.
  if (wordsOf(shownText).join('').length < 2 || containsRun(wordsOf(label), wordsOf(shownText))) return label;
  return `${shownText}, ${label}`;
}

/** Read after a control's content by the kit's page style (`::after`), never drawn nor in its text. */
export const SPOKEN_SUFFIX_ATTRIBUTE = 'data-spoken-suffix';

/**
 * On the web, keeps a labelled control's name starting with the words it shows, whatever its
 * children draw (a card's title and figures, a pill's count). When the label does not say the
 * shown words, the name is taken from the content itself, with the label read after it from
 * generated content that is not drawn. Phones keep the label as it is.
 */
export function useShownWordsFirst<T>(label: string | undefined, forwarded?: Ref<T>): RefCallback<T> {
  const node = useRef<T | null>(null);
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !label || !element || typeof element.setAttribute !== 'function') return;
    // The words as drawn, a space between blocks; and as name matching reads them, run together.
    const spaced = element.innerText ?? '';
    const joined = element.textContent ?? '';
    if (!spaced.trim() || nameStartingWith(joined, label) === label) {
      element.removeAttribute(SPOKEN_SUFFIX_ATTRIBUTE);
      if (element.getAttribute('aria-label') !== label) element.setAttribute('aria-label', label);
      return;
    }
    element.removeAttribute('aria-label');
    // A label that only strings the shown pieces together adds nothing to the content's own words.
    const suffix = saysNothingMore(spaced, label) ? null : ` ${label}`;
    if (suffix === null) element.removeAttribute(SPOKEN_SUFFIX_ATTRIBUTE);
    else if (element.getAttribute(SPOKEN_SUFFIX_ATTRIBUTE) !== suffix) element.setAttribute(SPOKEN_SUFFIX_ATTRIBUTE, suffix);
  });
  return useCallback((value: T | null) => assignRefs(value, node, forwarded), [forwarded]);
}

/** Hands a drawn node to the hook's own ref and the caller's. */
function assignRefs<T>(value: T | null, own: { current: T | null }, forwarded: Ref<T> | undefined): void {
  own.current = value;
  if (typeof forwarded === 'function') forwarded(value);
  else if (forwarded) (forwarded as { current: T | null }).current = value;
}
