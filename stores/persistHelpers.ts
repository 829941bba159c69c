/**
 * Options for a zustand store persisted under a "korvi_" key.
 *
 *   const useThingStore = create<ThingState>()(
 *     persist(
 *       (set) => ({ flag: false, _hasHydrated: false, toggle: () => { set((s) => ({ flag: !s.flag })); } }),
 *       korviPersistOptions<ThingState, { flag: boolean }>({
 *         key: 'korvi_demo_thing',
 *         partialize: (s) => ({ flag: s.flag }),
 *         // optional:
 *         accept: (stored) => stored,                       // refuse stored values here
 *         onRestored: () => useThingStore.setState({ _hasHydrated: true }),
 *       }),
 *     ),
 *   );
 *
 * What the options do:
 * - Stored text is exactly {"state":{…partialize(state)…},"version":0}, written at every change.
 * - Restore runs once, asynchronously, right after the store is created. A stored value takes
 *   only the partialized fields whose stored value has the same JSON type as the default
 *   (other stored members never overwrite fields or operations), then `accept` may refuse more.
 * - A stored version other than the number 0 (another number, "0", null, none) keeps the
 *   defaults. No value stored keeps the defaults.
 * - In both of those cases and after a normal restore, the result is written back under the
 *   key (zustand writes nothing at hydration by itself), then `onRestored(state)` runs.
 * - Unreadable storage or text that is not JSON: nothing is taken over, nothing is written,
 *   `onRestored` is not called (the store's own "hydrated" flag stays false).
 * - Failed writes are swallowed: the in-memory value stands for the rest of the run.
 * - `whenStoresRestored()` settles once every restore begun so far is over, write-back included;
 *   wait for it before clearing storage at start-up, or a late write-back would survive the clear.
 * - Inside `persist`, `set(...)` returns the pending write (a promise). Give operations a block
 *   body (`toggle: () => { set(...); }`) so tests' `act(() => op())` stays synchronous.
 *
 * `storage` is either a ready `PersistStorage` or a function returning raw key-value storage
 * (wrapped for JSON); it defaults to the app's AsyncStorage.
 * `accept(stored, current)`: gets the type-checked stored fields, returns the ones to take.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type PersistOptions, type PersistStorage, type StateStorage } from 'zustand/middleware';

import type { KorviStorageKey } from '@/shared/core/storageKeys';

export type StorageSource<P> = PersistStorage<P> | (() => StateStorage);

export type KorviPersistConfig<S, P> = {
  key: KorviStorageKey;
  partialize: (state: S) => P;
  storage?: StorageSource<P>;
  accept?: (stored: Partial<P>, current: S) => Partial<P>;
  onRestored?: (state: S) => void;
};

/** The app's persistent key-value storage; the one place a store reaches the device's storage. */
export const appStorage = (): StateStorage => AsyncStorage;

const STORED_VERSION = 0;

const jsonType = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Wraps a storage source so writes never reject; reads keep their failures. */
export function toPersistStorage<P>(source: StorageSource<P> = appStorage): PersistStorage<P> {
  const base = typeof source === 'function' ? createJSONStorage<P>(source) : source;
  if (!base) throw new Error('Persistent storage is unavailable');
  return {
    getItem: (name) => base.getItem(name),
    setItem: (name, value) =>
      Promise.resolve()
        .then(() => base.setItem(name, value))
        .catch(() => undefined),
    removeItem: (name) =>
      Promise.resolve()
        .then(() => base.removeItem(name))
        .catch(() => undefined),
  };
}

/** The stored fields of `stored` that have the same JSON type as their defaults. */
function typedFields<P>(stored: unknown, defaults: P): Partial<P> {
  if (!isRecord(stored) || !isRecord(defaults)) return {};
  const taken: Record<string, unknown> = {};
  for (const [field, fallback] of Object.entries(defaults)) {
    if (Object.prototype.hasOwnProperty.call(stored, field) && jsonType(stored[field]) === jsonType(fallback)) {
      taken[field] = stored[field];
    }
  }
  return taken as Partial<P>;
}

// Restores still running, each settled once its write-back has been handed to storage.
const restoresInFlight = new Set<Promise<void>>();

/**
 * Settles when every store created so far has finished its restore, including the write-back
 * (or given up on unreadable storage). Clearing storage after this cannot be undone by a
 * restore that was still under way.
 */
export function whenStoresRestored(): Promise<void> {
  return Promise.all([...restoresInFlight]).then(() => undefined);
}

function trackRestore(): () => void {
  let settle: () => void = () => undefined;
  const restore = new Promise<void>((resolve) => {
    settle = resolve;
  });
  restoresInFlight.add(restore);
  void restore.then(() => restoresInFlight.delete(restore));
  return settle;
}

const isThenable = <T>(value: T | PromiseLike<T>): value is PromiseLike<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

type StoredValue<P> = Awaited<ReturnType<PersistStorage<P>['getItem']>>;

/**
 * Only this build's exact version is restored: zustand migrates only a numeric version that
 * differs, and would take "0", null or a missing version as current.
 */
const ofThisVersion = <P>(stored: StoredValue<P>): StoredValue<P> =>
  isRecord(stored) && stored.version === STORED_VERSION ? stored : null;

/** Reads through `storage`, reading any other version as nothing stored; sync stays sync. */
function currentVersionOnly<P>(storage: PersistStorage<P>): PersistStorage<P> {
  return {
    ...storage,
    getItem: (name) => {
      const stored = storage.getItem(name);
      return isThenable(stored) ? Promise.resolve(stored).then(ofThisVersion) : ofThisVersion(stored);
    },
  };
}

export function korviPersistOptions<S, P>(config: KorviPersistConfig<S, P>): PersistOptions<S, P> {
  const { key, partialize, accept, onRestored } = config;
  const storage = currentVersionOnly(toPersistStorage<P>(config.storage));
  return {
    name: key,
    storage,
    version: STORED_VERSION,
    partialize,
    // Another build's version: keep the defaults (undefined merges as nothing stored).
    migrate: () => undefined as unknown as P,
    merge: (stored, current) => {
      const typed = typedFields<P>(stored, partialize(current));
      const taken = accept ? accept(typed, current) : typed;
      return { ...current, ...taken };
    },
    onRehydrateStorage: () => {
      // Called as the restore starts, right after the store is created.
      const settle = trackRestore();
      return (state, error) => {
        if (error !== undefined || state === undefined) {
          settle();
          return;
        }
        const writeBack = storage.setItem(key, { state: partialize(state), version: STORED_VERSION });
        onRestored?.(state);
        void Promise.resolve(writeBack).then(settle, settle);
      };
    },
  };
}
