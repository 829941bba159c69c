/**
 * Calls `listener` each time another tab of this site stores a new value under `key` (the
 * browser's `storage` event, which the writing tab itself never gets); returns the unsubscribe.
 * A removal or a clear is not told: it is a reset in that tab, not news for this one.
 */
export function onStoredElsewhere(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === key && event.newValue !== null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
