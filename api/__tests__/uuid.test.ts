/*
 * Swaps the global crypto object for a fixed-fill stub, or removes it, and checks the id text or
 * the error that results.
 */
import { UUID_V4_PATTERN } from '@/shared/core/apiContract';

import { uuidv4 } from '../uuid';

describe('uuidv4', () => {
  const realCrypto = globalThis.crypto;
  // The 200-id case needs the real source back: a leftover fixed fill would give one id 200 times.
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true });
  });

  function withBytes(fill: number) {
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues: (array: Uint8Array) => array.fill(fill) },
      configurable: true,
    });
  }

  // With 0xff, byte 6 becomes 0x4f and byte 8 becomes 0xbf, hence the groups 4fff and bfff.
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits and keeps the rest as drawn (%#)', (fill, expected) => {
    withBytes(fill);
    expect(uuidv4()).toBe(expected);
  });

  it('gives distinct lower-case version-4 ids', () => {
    const ids = new Set(Array.from({ length: 200 }, () => uuidv4()));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(UUID_V4_PATTERN);
  });

  it('refuses to make an id without a secure random source', () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    expect(() => uuidv4()).toThrow('No cryptographic random source');
  });
});
