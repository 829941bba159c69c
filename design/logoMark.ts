/**
 * The logo's mark in its own 40-unit drawing: the app's icon, the favicon and the installed
 * app's icons are all drawn from it. Plain data, so build scripts can read it without React.
 */
export const ICON_MARK = {
  path: 'M14 32 C9 26 7 19 12 14 C17 9 22 12 24 17 C26 12 31 9 36 14 C41 19 39 26 34 32 C29 37 26 39 24 35 C22 39 19 37 14 32 Z',
  circle: { cx: 24, cy: 11, r: 4 },
} as const;

/** The drawn mark's bounding box in the same units (the curves' extremes, not their control points). */
export const ICON_MARK_BOUNDS = { x: 8, y: 7, width: 32, height: 31 } as const;
