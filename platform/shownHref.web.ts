/**
 * The path and query of the screen being shown. In a browser the address bar already names the
 * screen that failed, query included, even after the failed stack is gone.
 */
export function shownHref(routerPath: string): string {
  if (typeof window === 'undefined') return routerPath;
  return `${window.location.pathname}${window.location.search}`;
}
