/**
 * The path and query of the screen being shown. The address bar adds the query, but it is
 * written a moment after the router moves, so it counts only while it names the router's screen.
 */
export function shownHref(routerPath: string): string {
  if (typeof window === 'undefined') return routerPath;
  const { pathname, search } = window.location;
  return pathname === routerPath ? `${pathname}${search}` : routerPath;
}
