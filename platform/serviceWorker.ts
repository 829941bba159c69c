/**
 * Phones run the bundle that is on the device: there is no worker to register and no new build
 * to wait for, so nothing is ever announced.
 */
export function startServiceWorker(): void {}

export function onUpdateWaiting(_listener: () => void): () => void {
  return () => undefined;
}

export function applyUpdate(): void {}
