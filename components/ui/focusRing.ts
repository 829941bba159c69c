import { styleColor, FOCUS_RING } from '@/design/tokens';

/**
 * The keyboard's focus ring on the web, for every focusable thing: a 2 px outline in the focus
 * colour standing off the control, so it reads on the surface around it (3:1 on every light
 * surface, see `colorPairs`). `:focus-visible` keeps it to the keyboard; a click shows none.
 */
export const FOCUS_VISIBLE_CSS = `:focus-visible { outline: 2px solid ${styleColor(FOCUS_RING)} !important; outline-offset: 2px; }`;
