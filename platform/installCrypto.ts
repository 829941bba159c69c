import * as ExpoCrypto from 'expo-crypto';

// Correlation ids and reference numbers draw from globalThis.crypto; Hermes has none of its own.
const g = globalThis as { crypto?: Partial<Crypto> };
if (!g.crypto || typeof g.crypto.getRandomValues !== 'function') {
  const source = {
    getRandomValues: <T extends ArrayBufferView | null>(array: T): T =>
      ExpoCrypto.getRandomValues(array as never) as T,
    randomUUID: () => ExpoCrypto.randomUUID(),
  };
  try {
    Object.defineProperty(globalThis, 'crypto', { value: { ...(g.crypto ?? {}), ...source }, configurable: true });
  } catch {
    g.crypto = { ...(g.crypto ?? {}), ...source } as Crypto;
  }
}
