import { WEB_FONT_FILES } from './webFontFiles';

type WebFace = keyof typeof WEB_FONT_FILES;

/**
 * The mono face shows references and account numbers, none of them in Home's first view: on a
 * slow line its file would only hold up the start-up script, so it comes once Home is drawn.
 */
const LATER: readonly WebFace[] = ['JetBrainsMono_400Regular'];

const pick = (later: boolean) =>
  Object.fromEntries(
    (Object.keys(WEB_FONT_FILES) as WebFace[]).filter((face) => LATER.includes(face) === later).map((face) => [face, WEB_FONT_FILES[face]]),
  ) as Partial<Record<WebFace, string>>;

/**
 * The faces start-up waits for in a browser: small woff2 subsets served from the web root and
 * preloaded by the page, instead of the full TTF files the phones bundle. Same names as on the phones.
 */
export const FONT_FACES = pick(false);

/** Faces loaded once the first screen is drawn; the page does not preload them. */
export const LATER_FONT_FACES = pick(true);
