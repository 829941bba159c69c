import { styleColor, FOCUS_RING, FOCUS_RING_ON_DARK } from '@/design/tokens';

import { SPOKEN_SUFFIX_ATTRIBUTE } from './spokenName';

/** Marks a dark surface on the web (`dataSet={DARK_SURFACE_DATA}`), for the light focus ring inside it. */
export const DARK_SURFACE_DATA = Object.freeze({ surfaceDark: 'true' });
const DARK_SURFACE_ATTRIBUTE = 'data-surface-dark';

/**
 * The keyboard's focus ring on the web, for every focusable thing: a 2 px outline in the focus
 * colour standing off the control, so it reads on the surface around it (3:1 on every light
 * surface, see `colorPairs`). `:focus-visible` keeps it to the keyboard; a click shows none.
 */
export const FOCUS_VISIBLE_CSS = [
  `:focus-visible { outline: 2px solid ${styleColor(FOCUS_RING)} !important; outline-offset: 2px; }`,
  // On a dark card (see `DARK_SURFACES`) the navy ring would vanish: it is drawn light there.
  `[${DARK_SURFACE_ATTRIBUTE}] :focus-visible { outline-color: ${styleColor(FOCUS_RING_ON_DARK)} !important; }`,
].join('\n');

/** A control's label read after its shown words (see `useShownWordsFirst`): in the name, not on screen. */
export const SPOKEN_SUFFIX_CSS = `[${SPOKEN_SUFFIX_ATTRIBUTE}]::after { content: attr(${SPOKEN_SUFFIX_ATTRIBUTE}); position: absolute; width: 1px; height: 1px; overflow: hidden; opacity: 0; pointer-events: none; clip-path: inset(50%); }`;
