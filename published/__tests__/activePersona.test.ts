import { foreignStoredText, storedText } from '@/__tests__/support/storedState';
import { getActivePersonaId, setActivePersona } from '@/published/activePersona';

const KEY = 'korvi_demo_persona';

/** A minimal in-memory localStorage. */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, String(value));
    }),
  };
}

function installLocalStorage(descriptor: PropertyDescriptor) {
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, ...descriptor });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'localStorage', original);
  else delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('without page storage', () => {
  beforeEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('reads P1 and ignores writes', () => {
    expect(getActivePersonaId()).toBe('P1');
    expect(() => setActivePersona('P3')).not.toThrow();
    expect(getActivePersonaId()).toBe('P1');
  });
});

describe('with page storage', () => {
  it('reads P1 when nothing is stored', () => {
    installLocalStorage({ value: memoryStorage() });
    expect(getActivePersonaId()).toBe('P1');
  });

  it('round-trips the chosen persona under the persona key', () => {
    const storage = memoryStorage();
    installLocalStorage({ value: storage });
    setActivePersona('P3');
    expect(storage.setItem).toHaveBeenCalledWith(KEY, expect.any(String));
    expect(getActivePersonaId()).toBe('P3');
    setActivePersona('P4');
    expect(getActivePersonaId()).toBe('P4');
  });

  it.each([
    ['a bare id', 'P2', 'P2'],
    ['the persona store record', storedText('persona', { activeId: 'P3' }), 'P3'],
    ['an unknown id', 'P9', 'P1'],
    ['a store record with an unknown id', foreignStoredText({ activeId: 'P7' }), 'P1'],
    ['broken JSON', '{"state":', 'P1'],
    ['JSON null', 'null', 'P1'],
    ['an empty text', '', 'P1'],
  ])('reads %s (%p) as %p', (_label, stored, expected) => {
    installLocalStorage({ value: memoryStorage({ [KEY]: stored }) });
    expect(getActivePersonaId()).toBe(expected);
  });

  it('writes what the persona store can restore', () => {
    const storage = memoryStorage();
    installLocalStorage({ value: storage });
    setActivePersona('P2');
    expect(JSON.parse(storage.items.get(KEY) ?? '')).toEqual({ state: { activeId: 'P2' }, version: 0 });
  });
});

describe('with storage that throws', () => {
  it.each([
    [
      'on access (blocked storage)',
      {
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      },
    ],
    [
      'on every call',
      {
        value: {
          getItem: () => {
            throw new Error('unavailable');
          },
          setItem: () => {
            throw new Error('QuotaExceededError');
          },
        },
      },
    ],
  ])('%s falls back to P1 and does not throw', (_label, descriptor) => {
    installLocalStorage(descriptor);
    expect(getActivePersonaId()).toBe('P1');
    expect(() => setActivePersona('P2')).not.toThrow();
  });
});
