/**
 * The active persona in a web page's storage, for a page outside the app (the web edition's
 * other pages) that must agree with it. The app itself reads the persona store.
 */
import { PersonaIdSchema, type PersonaId } from '@/data/schemas';
import { STORAGE_KEYS } from '@/shared/core/storageKeys';

export const ACTIVE_PERSONA_STORAGE_KEY = STORAGE_KEYS.persona;

const DEFAULT_PERSONA_ID: PersonaId = 'P1';

type PageStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** The page's localStorage, or undefined where there is none or it is blocked. */
function pageStorage(): PageStorage | undefined {
  try {
    // Reading the property itself throws in sandboxed frames and with storage disabled.
    const storage = (globalThis as { localStorage?: PageStorage }).localStorage;
    return storage && typeof storage.getItem === 'function' ? storage : undefined;
  } catch {
    return undefined;
  }
}

/**
 * On the web the persona store keeps its persisted record under the same key in
 * the same localStorage ({"state":{"activeId":"P3"},"version":0}), so both that
 * record and a bare id are understood here.
 */
function personaIdFromStored(stored: string): PersonaId | undefined {
  const bare = PersonaIdSchema.safeParse(stored);
  if (bare.success) return bare.data;
  try {
    const record: unknown = JSON.parse(stored);
    const activeId = (record as { state?: { activeId?: unknown } } | null)?.state?.activeId;
    const parsed = PersonaIdSchema.safeParse(activeId);
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

/** The persona kept in the page's storage; "P1" when none is kept or there is no storage. */
export function getActivePersonaId(): PersonaId {
  const storage = pageStorage();
  if (!storage) return DEFAULT_PERSONA_ID;
  try {
    const stored = storage.getItem(ACTIVE_PERSONA_STORAGE_KEY);
    return (stored !== null && personaIdFromStored(stored)) || DEFAULT_PERSONA_ID;
  } catch {
    return DEFAULT_PERSONA_ID;
  }
}

/**
 * Keeps the persona in the page's storage, in the persona store's own record
 * format so that the store still restores from it (a bare id is not JSON and
 * would make the store's restore fail). Does nothing where there is no storage.
 */
export function setActivePersona(id: PersonaId): void {
  const storage = pageStorage();
  if (!storage) return;
  try {
    storage.setItem(ACTIVE_PERSONA_STORAGE_KEY, JSON.stringify({ state: { activeId: id }, version: 0 }));
  } catch {
    // Quota exceeded or storage disabled: the choice just isn't remembered.
  }
}
