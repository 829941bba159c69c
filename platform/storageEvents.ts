/** One app instance runs on a phone: nothing else writes its storage meanwhile. */
export function onStoredElsewhere(_key: string, _listener: () => void): () => void {
  return () => undefined;
}
