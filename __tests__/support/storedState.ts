/**
 * What the persisted stores keep in device storage, written as the stores write it, so a test
 * seeds or expects a stored value by store and state instead of by hand-written JSON. Shared by
 * the unit tests and the browser journeys.
 */
import type { PersonaId } from '@/data/schemas';
import { HURRICANE_PREP_KEY_PREFIX, STORAGE_KEYS, type KorviStorageKey } from '@/shared/core/storageKeys';
import type { StoredDemoDate } from '@/stores/demoDateStore';
import type { StoredLocale } from '@/stores/localeStore';
import type { StoredPersona } from '@/stores/personaStore';
import type { StoredPresenter } from '@/stores/presenterStore';

/** The state each persisted store keeps, by its name in the storage-key table. */
export type StoredStates = {
  persona: StoredPersona;
  presenter: StoredPresenter;
  locale: StoredLocale;
  demoDate: StoredDemoDate;
};
export type PersistedStore = keyof StoredStates;

/** The persist envelope's version; the stores treat any other as another build's value. */
const STORED_VERSION = 0;

/** A store's key in device storage. */
export function storedKey(store: PersistedStore): KorviStorageKey {
  return STORAGE_KEYS[store];
}

/** The stored text of a store's state. */
export function storedText<S extends PersistedStore>(_store: S, state: StoredStates[S]): string {
  return JSON.stringify({ state, version: STORED_VERSION });
}

/**
 * The stored text of a state the store's type does not allow (an id of another build, a locale
 * the app lacks), for tests of what the app refuses.
 */
export function foreignStoredText(state: unknown): string {
  return JSON.stringify({ state, version: STORED_VERSION });
}

/** The key of a persona's hurricane checklist. */
export function hurricanePrepStorageKey(personaId: PersonaId): KorviStorageKey {
  return `${HURRICANE_PREP_KEY_PREFIX}${personaId}`;
}

/** A persona's hurricane checklist: its key and the ticked ids as the checklist keeps them. */
export function hurricanePrepEntry(personaId: PersonaId, ticked: readonly string[]): [KorviStorageKey, string] {
  return [hurricanePrepStorageKey(personaId), JSON.stringify(ticked)];
}

/** A store's key and the stored text of its state, ready for `setItem`. */
export function storedEntry<S extends PersistedStore>(store: S, state: StoredStates[S]): [KorviStorageKey, string] {
  return [storedKey(store), storedText(store, state)];
}

/** A store's key and a state its type does not allow, for tests of what the app refuses. */
export function foreignStoredEntry(store: PersistedStore, state: unknown): [KorviStorageKey, string] {
  return [storedKey(store), foreignStoredText(state)];
}
