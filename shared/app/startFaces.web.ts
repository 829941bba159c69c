import { FONT_FACES, LATER_FONT_FACES } from './fontFaces';

/**
 * The page declares every face (`@font-face` in public/index.html) and preloads the start-up
 * ones; a face is asked for here by name. A failure leaves its text in the fallback face.
 */
function loadFaces(faces: Record<string, unknown>): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve();
  return Promise.all(Object.keys(faces).map((face) => fonts.load(`16px ${face}`))).then(
    () => undefined,
    () => undefined,
  );
}

let inAlready = false;

/**
 * The start-up faces, asked for as the entry is evaluated (index.ts imports this first): the
 * preloaded files are decoded while the rest of the script runs, and are usually in by the first
 * drawing, which then needs no second pass.
 */
export const startFaces: Promise<void> = loadFaces(FONT_FACES).then(() => {
  inAlready = true;
});

/** Whether the start-up faces are in (or failed) already. */
export const startFacesIn = (): boolean => inAlready;

/** Asks for the faces no first screen shows; the page does not preload them. */
export const loadLaterFaces = (): Promise<void> => loadFaces(LATER_FONT_FACES);
