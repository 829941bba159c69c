/**
 * The exported web build's service worker (sw.js, written at export): registered once, in the
 * exported build only, so the development server never answers from a saved bundle. A new build
 * installs in the background and waits; the app is told, and swaps only when the user asks.
 * No worker (private mode, an old browser, a refused registration) leaves the app as it was.
 */
import type { Workbox } from 'workbox-window';

export const SERVICE_WORKER_URL = '/sw.js';

let workbox: Workbox | undefined;
let waiting = false;
const listeners = new Set<() => void>();

function announce(): void {
  waiting = true;
  for (const listener of listeners) listener();
}

let started = false;

async function register(): Promise<void> {
  // Its own small chunk, fetched after Home is drawn: the first paint never waits for it.
  const { Workbox: WorkboxClass } = await import('workbox-window');
  const registering = new WorkboxClass(SERVICE_WORKER_URL, { scope: '/' });
  registering.addEventListener('waiting', announce);
  await registering.register();
  workbox = registering;
}

export function startServiceWorker(): void {
  if (started || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  started = true;
  // Storage refused or the worker blocked: the app runs online as without one.
  register().catch(() => undefined);
}

/** Calls `listener` when a new build is waiting (at once if one already is); returns the unsubscribe. */
export function onUpdateWaiting(listener: () => void): () => void {
  listeners.add(listener);
  if (waiting) listener();
  return () => {
    listeners.delete(listener);
  };
}

/** Lets the waiting build take over, then reloads once it controls the page. */
export function applyUpdate(): void {
  if (!workbox) {
    window.location.reload();
    return;
  }
  workbox.addEventListener('controlling', () => window.location.reload());
  workbox.messageSkipWaiting();
}
