/**
 * Whether the device is online. Phones: no network-state module is installed, so the app takes
 * the phone as online and a send that fails keeps its report waiting for the next try.
 */
export function isOnline(): boolean {
  return true;
}

/** Calls `listener` each time the device comes back online; returns the unsubscribe. */
export function onBackOnline(_listener: () => void): () => void {
  return () => undefined;
}
