/**
 * How far the kit's type scale may grow with the reader's font setting: lines wrap up to twice
 * the size; past it, a layout that cannot grow would cut its words.
 */
export const MAX_TEXT_SCALE = 2;

/** Below this the smallest print (12 px captions) would turn unreadable. */
export const MIN_TEXT_SCALE = 0.75;

/** The size the browsers' font setting starts at. */
export const DEFAULT_ROOT_PX = 16;

/**
 * The browser's font size setting as a scale: the root element's computed font size ("32px")
 * over the usual 16 px, in whole pixels so a handful of sizes cover every setting, kept between
 * `MIN_TEXT_SCALE` and `MAX_TEXT_SCALE`. What cannot be read counts as the usual size.
 */
export function textScaleOf(rootFontSize: string | number | null | undefined): number {
  const px = typeof rootFontSize === 'number' ? rootFontSize : parseFloat(rootFontSize ?? '');
  if (!Number.isFinite(px) || px <= 0) return 1;
  const scale = Math.round(px) / DEFAULT_ROOT_PX;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, scale));
}
