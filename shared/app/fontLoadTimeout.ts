/** How long start-up waits for the faces before it goes on with the system fonts. */
export const FONT_LOAD_TIMEOUT_MS = 6000;
