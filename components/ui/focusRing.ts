import { styleColor, FOCUS_RING } from '@/design/tokens';

import { SPOKEN_SUFFIX_ATTRIBUTE } from './spokenName';

/**
 * The keyboard's focus ring on the web, for every focusable thing: a 2 px outline in the focus
 * colour standing off the control, so it reads on the surface around it (3:1 on every light
 * surface, see `colorPairs`). `:focus-visible` keeps it to the keyboard; a click shows none.
 */
export const FOCUS_VISIBLE_CSS = `:focus-visible { outline: 2px solid ${styleColor(FOCUS_RING)} !important; outline-offset: 2px; }`;

/** A control's label read after its shown words (see `useShownWordsFirst`): in the name, not on screen. */
export const SPOKEN_SUFFIX_CSS = `[${SPOKEN_SUFFIX_ATTRIBUTE}]::after { content: attr(${SPOKEN_SUFFIX_ATTRIBUTE}); position: absolute; width: 1px; height: 1px; overflow: hidden; opacity: 0; pointer-events: none; clip-path: inset(50%); }`;
