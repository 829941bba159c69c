/**
 * The exported web build's service worker (sw.js, written at export): registered once, in the
 * exported build only, so the development server never answers from a saved bundle. A new build
 * installs in the background and waits; the app is told, and swaps only when the user asks.
 * No worker (private mode, an old browser, a refused registration) leaves the app as it was.
 */
export const SERVICE_WORKER_URL = '/sw.js';

// The message the generated worker takes as "activate now" (workbox-build's skipWaiting: false).
const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

let started = false;
let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function announce(worker: ServiceWorker): void {
  waiting = worker;
  for (const listener of listeners) listener();
}

/** A worker that finished installing while another controls the page is a new build waiting. */
function watchInstalling(registration: ServiceWorkerRegistration, container: ServiceWorkerContainer): void {
  const worker = registration.installing;
  if (!worker) return;
  worker.addEventListener('statechange', () => {
    if (worker.state === 'installed' && container.controller) announce(worker);
  });
}

async function register(container: ServiceWorkerContainer): Promise<void> {
  const registration = await container.register(SERVICE_WORKER_URL, { scope: '/' });
  if (registration.waiting && container.controller) announce(registration.waiting);
  watchInstalling(registration, container);
  registration.addEventListener('updatefound', () => watchInstalling(registration, container));
}

export function startServiceWorker(): void {
  if (started || __DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  started = true;
  // Storage refused or the worker blocked: the app runs online as without one.
  register(navigator.serviceWorker).catch(() => undefined);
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
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!waiting || !container) {
    window.location.reload();
    return;
  }
  container.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage(SKIP_WAITING);
}
