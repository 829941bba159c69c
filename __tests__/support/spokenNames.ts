import type { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * A matcher for a phone's name of a composite control: it starts with the control's shown title,
 * followed by the rest of what the control shows or says.
 */
export function nameStartingWith(title: string): unknown {
  return expect.stringMatching(new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `));
}

/** Letters and digits only, in lower case, one space between words: how a name is matched by ear. */
export function spokenWords(text: string): string {
  return text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * The first words a control shows, as drawn: the text of its first outermost text box that says
 * a word (an avatar's lone initial, an icon or an emoji says none).
 */
export function firstShownWords(control: ReactTestInstance): string {
  const boxes: string[] = [];
  const walk = (node: ReactTestInstance) => {
    if (typeof node.type === 'string' && node.type === 'Text') {
      boxes.push(textOf(node));
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(control);
  const first = boxes.find((text) => spokenWords(text).replace(/ /g, '').length >= 2);
  if (first === undefined) throw new Error('The control shows no words.');
  return first;
}
