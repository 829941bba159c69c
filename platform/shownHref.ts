/** The path and query of the screen being shown; phones have no address bar, so the router's path is it. */
export function shownHref(routerPath: string): string {
  return routerPath;
}
