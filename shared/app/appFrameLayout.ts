/** From this window width on, the browser draws the app as a phone-sized column. */
export const FRAME_MIN_WINDOW_WIDTH = 700;
/** Width of that column, inside the 390–430 px of today's large phones. */
export const FRAME_COLUMN_WIDTH = 420;

export function isFramed(windowWidth: number): boolean {
  return windowWidth >= FRAME_MIN_WINDOW_WIDTH;
}

/**
 * Keeps what the browser draws in a portal over the column: sheets and dialogs go into bare
 * divs appended to the page's body, and the transform makes such a div the box its
 * fixed-position content fills. An empty portal lets clicks through to the app beneath.
 */
export function portalColumnCss(columnWidth: number = FRAME_COLUMN_WIDTH): string {
  const portal = 'body > div:not(#root):not([style])';
  return [
    `${portal} {`,
    '  position: fixed; top: 0; bottom: 0; left: 50%;',
    `  width: ${columnWidth}px; transform: translateX(-50%); overflow: hidden; pointer-events: none;`,
    '}',
    `${portal} > * { pointer-events: auto; }`,
  ].join('\n');
}
