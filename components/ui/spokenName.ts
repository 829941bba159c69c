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
 * An element's words as drawn, a space between blocks. react-native-web draws views and texts as
 * `div`s, a text nested in a text as a `span`. Read from the tree, not from `innerText`, which
 * would lay the page out in the middle of each commit.
 */
function spacedText(node: Node): string {
  let text = '';
  for (let child = node.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === Node.TEXT_NODE) text += (child as Text).data;
    else if (child.nodeType === Node.ELEMENT_NODE) text += (child as Element).localName === 'span' ? spacedText(child) : ` ${spacedText(child)} `;
  }
  return text;
}

/**
 * The words an element shows, a space between blocks, when its name must be built from them;
 * undefined when the label already says them (or nothing is shown) and stays the name.
 */
function wordsToName(element: HTMLElement, label: string): string | undefined {
  // As name matching reads them, run together.
  const joined = element.textContent ?? '';
  if (!joined.trim() || nameStartingWith(joined, label) === label) return undefined;
  return spacedText(element);
}

/** Sets the name of `element`, labelled `label`: the label, or the shown words with the label after. */
function setName(element: HTMLElement, label: string, spaced: string | undefined): void {
  if (spaced === undefined) {
    element.removeAttribute(SPOKEN_SUFFIX_ATTRIBUTE);
    if (element.getAttribute('aria-label') !== label) element.setAttribute('aria-label', label);
    return;
  }
  element.removeAttribute('aria-label');
  // A label that only strings the shown pieces together adds nothing to the content's own words.
  const suffix = saysNothingMore(spaced, label) ? null : ` ${label}`;
  if (suffix === null) element.removeAttribute(SPOKEN_SUFFIX_ATTRIBUTE);
  else if (element.getAttribute(SPOKEN_SUFFIX_ATTRIBUTE) !== suffix) element.setAttribute(SPOKEN_SUFFIX_ATTRIBUTE, suffix);
}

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
    setName(element, label, wordsToName(element, label));
  });
  return useCallback((value: T | null) => assignRefs(value, node, forwarded), [forwarded]);
}

/** Hands a drawn node to the hook's own ref and the caller's. */
function assignRefs<T>(value: T | null, own: { current: T | null }, forwarded: Ref<T> | undefined): void {
  own.current = value;
  if (typeof forwarded === 'function') forwarded(value);
  else if (forwarded) (forwarded as { current: T | null }).current = value;
}
