/**
 * @jest-environment jsdom
 */
import { createElement } from 'react';
import { Platform } from 'react-native';
import { render } from '@testing-library/react-native';

import { SPOKEN_SUFFIX_ATTRIBUTE, useShownWordsFirst } from '@/components/ui/spokenName';

/** A control as react-native-web draws it: `div`s for views and texts, `span` for nested text. */
function drawn(html: string, label: string): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('aria-label', label);
  element.innerHTML = html;
  document.body.appendChild(element);
  return element;
}

function Control({ label }: { label: string }) {
  return createElement('control', { ref: useShownWordsFirst<HTMLElement>(label) });
}

let innerTextReads = 0;

beforeAll(() => {
  // Reading it lays the page out; jsdom has none, so count the reads instead.
  Object.defineProperty(HTMLElement.prototype, 'innerText', {
    configurable: true,
    get() {
      innerTextReads += 1;
      return (this as HTMLElement).textContent;
    },
  });
});

beforeEach(() => {
  innerTextReads = 0;
  document.body.innerHTML = '';
  jest.replaceProperty(Platform, 'OS', 'web');
});

describe('useShownWordsFirst on the web', () => {
  it.each([
    ['the label says the shown words', '<div>View bill →</div>', 'View bill', { ariaLabel: 'View bill', suffix: null }],
    ['nothing is shown', '<div> </div>', 'Close', { ariaLabel: 'Close', suffix: null }],
    ['the label adds words', '<div>3</div><div>outages</div>', '3 active outages, view map', { ariaLabel: null, suffix: ' 3 active outages, view map' }],
    // Blocks are words apart: "Active" and "Bight" do not run together into one word.
    ['the label strings the blocks together', '<div>Active</div><div>Bight Park Feeder</div><div>142 customers</div>', 'Bight Park Feeder, Active, 142 customers', { ariaLabel: null, suffix: null }],
    // A nested text is part of its word, not a block of its own.
    ['a word is split by nested text', '<div>Hurri<span>cane</span></div><div>Active</div>', 'Active, Hurricane', { ariaLabel: null, suffix: null }],
  ])('%s', (_case, html, label, expected) => {
    const element = drawn(html, label);
    render(<Control label={label} />, { createNodeMock: () => element });
    expect(element.getAttribute('aria-label')).toBe(expected.ariaLabel);
    expect(element.getAttribute(SPOKEN_SUFFIX_ATTRIBUTE)).toBe(expected.suffix);
  });

  it('names controls without laying the page out', () => {
    const elements = [drawn('<div>3</div><div>outages</div>', '3 active outages'), drawn('<div>Pay</div>', 'Pay')];
    const handOut = [...elements];
    render(
      <>
        <Control label="3 active outages" />
        <Control label="Pay" />
      </>,
      { createNodeMock: () => handOut.shift() ?? null },
    );
    expect(innerTextReads).toBe(0);
    expect(elements.map((element) => element.getAttribute(SPOKEN_SUFFIX_ATTRIBUTE))).toEqual([' 3 active outages', null]);
  });
});
