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

/** The demo's stand-in for a round trip to the server: the bundle on a phone needs none. */
export async function reachesServer(_report?: string): Promise<boolean> {
  return true;
}

/** Calls `listener` each time the device goes on or off line; returns the unsubscribe. */
export function onNetworkChange(_listener: () => void): () => void {
  return () => undefined;
}
