/**
 * Loads the app anew at `href` (path and query), for a failure that drawing again cannot clear:
 * the module system keeps a module whose first evaluation threw, so only a new page forgets it.
 */
export function reloadApp(href: string): boolean {
  if (typeof window === 'undefined') return false;
  window.location.replace(href);
  return true;
}
