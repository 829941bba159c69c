import { WEB_FONT_FILES } from './webFontFiles';

/**
 * The five faces in a browser: small woff2 subsets served from the web root and preloaded by
 * the page, instead of the full TTF files the phones bundle. Same names as on the phones.
 */
export const FONT_FACES: Record<keyof typeof WEB_FONT_FILES, string> = { ...WEB_FONT_FILES };
