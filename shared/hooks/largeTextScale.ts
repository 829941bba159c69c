/** From this font scale on, a row of short labels side by side no longer fits. */
export const LARGE_TEXT_SCALE = 1.6;
