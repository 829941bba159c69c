/**
 * A random version-4 UUID (RFC 9562) drawn from the platform's cryptographic source.
 * The app installs `globalThis.crypto` at start where the engine has none of its own.
 */
export function uuidv4(): string {
  const source = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (!source || typeof source.getRandomValues !== 'function') {
    // Math.random would make guessable ids; better no id than a weak one.
    throw new Error('No cryptographic random source available');
  }
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // RFC 4122 variant
  let hex = '';
  for (let i = 0; i < 16; i += 1) {
    hex += bytes[i].toString(16).padStart(2, '0');
    if (i === 3 || i === 5 || i === 7 || i === 9) hex += '-';
  }
  return hex;
}
