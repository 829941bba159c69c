/** The browser's own view of the network: `navigator.onLine` and its `online` event. */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Calls `listener` each time the browser comes back online; returns the unsubscribe. */
export function onBackOnline(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

/**
 * One real round trip to the site's own server. A HEAD request: the service worker answers only
 * GETs from its saved copy, so this fails whenever the network does (navigator.onLine can be
 * true while nothing gets through). A trip made for a report names it (`X-Korvi-Report`), so the
 * server and the network panel tell each report's send from a status check.
 */
export async function reachesServer(report?: string): Promise<boolean> {
  try {
    const headers = report === undefined ? undefined : { 'X-Korvi-Report': report };
    const response = await fetch('/', { method: 'HEAD', cache: 'no-store', headers });
    return response.ok;
  } catch {
    return false;
  }
}

/** Calls `listener` each time the browser goes on or off line; returns the unsubscribe. */
export function onNetworkChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}
