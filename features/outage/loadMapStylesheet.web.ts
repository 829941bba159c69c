/**
 * The map's stylesheet, linked only once a map mounts: every other page draws without its
 * 70 KB. The file is served from the web root (a copy of the library's own, kept equal by a test).
 */
export const MAP_STYLESHEET_HREF = '/maplibre-gl.css';

let pending: Promise<void> | undefined;

/** Resolves once the stylesheet has loaded (or failed: the map still works, only unstyled controls). */
export function loadMapStylesheet(): Promise<void> {
  pending ??= new Promise<void>((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = MAP_STYLESHEET_HREF;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
  return pending;
}
