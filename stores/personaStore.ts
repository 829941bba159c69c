/**
 * The active demo persona. Only the id is stored; the record is always looked up again, so
 * a stored value can never hold stale customer data.
 */
import type { Href } from 'expo-router';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { demoWorld, type DemoWorld } from '@/data/demoWorld';
import { getPersona, personaProfiles, phase1Personas } from '@/data/personas';
import type { PersonaCapabilities } from '@/data/personas/personaProfile';
import { PersonaIdSchema } from '@/data/recordIds';
import type { Persona, PersonaId } from '@/data/schemas';

import { useDemoShift } from '@/shared/app/demoClock';
import { STORAGE_KEYS } from '@/shared/core/storageKeys';
import { appStorage, korviPersistOptions, type StorageSource } from './persistHelpers';
import { withVoidSetState } from './voidSetState';

export const PERSONA_STORAGE_KEY = STORAGE_KEYS.persona;
export const DEFAULT_PERSONA_ID: PersonaId = 'P1';

export type PersonaState = {
  activeId: PersonaId;
  /** Record of `activeId`, kept in step by `setPersona` and by the restore. */
  persona: Persona;
  _hasHydrated: boolean;
  setPersona: (id: PersonaId) => void;
  setHasHydrated: (flag: boolean) => void;
};

export type StoredPersona = Pick<PersonaState, 'activeId'>;

/** A persona store persisted under "korvi_demo_persona" in the given storage. */
export function createPersonaStore(storage: StorageSource<StoredPersona> = appStorage) {
  const store = create<PersonaState>()(
    persist(
      (set) => ({
        activeId: DEFAULT_PERSONA_ID,
        persona: getPersona(DEFAULT_PERSONA_ID),
        _hasHydrated: false,
        setPersona: (id) => {
          set({ activeId: id, persona: getPersona(id) });
        },
        setHasHydrated: (flag) => {
          set({ _hasHydrated: flag });
        },
      }),
      korviPersistOptions<PersonaState, StoredPersona>({
        key: PERSONA_STORAGE_KEY,
        storage,
        partialize: (state) => ({ activeId: state.activeId }),
        // An id from another build or a hand-edited value would make every screen fail.
        accept: (stored) => (PersonaIdSchema.safeParse(stored.activeId).success ? stored : {}),
        onRestored: (state) => {
          state.setPersona(state.activeId);
          state.setHasHydrated(true);
        },
      }),
    ),
  );
  return withVoidSetState(store);
}

export const usePersonaStore = createPersonaStore();

/** For code outside screens (pickers, the presenter reset). */
export function setPersona(id: PersonaId): void {
  usePersonaStore.getState().setPersona(id);
}

/**
 * The active persona's records re-based to the demo clock's today (bills, payments, requests,
 * the figures of its texts); redraws when the active id or the demo day changes.
 */
export function useDemoWorld(): DemoWorld {
  const id = usePersonaStore((state) => state.activeId);
  return demoWorld(id, useDemoShift());
}

/** The active persona's record as of the demo clock's today; redraws when the active id or the day changes. */
export function useActivePersona(): Persona {
  return useDemoWorld().persona;
}

export function usePersonaHasHydrated(): boolean {
  return usePersonaStore((state) => state._hasHydrated);
}

/** The personas every picker offers, P1 to P4. */
export function usePhase1Personas(): readonly Persona[] {
  return phase1Personas;
}

type RedirectRule = {
  readonly pattern: RegExp;
  /** The capability a persona needs to stay on these screens. */
  readonly requires: keyof PersonaCapabilities;
  /** The personas whose profile has that capability. */
  readonly allowed: readonly PersonaId[];
  readonly redirectTo: Href;
};

const rule = (pattern: RegExp, requires: keyof PersonaCapabilities, redirectTo: Href): RedirectRule =>
  Object.freeze({
    pattern,
    requires,
    allowed: Object.freeze(
      personaProfiles.filter((profile) => profile.capabilities[requires]).map((profile) => profile.persona.id),
    ),
    redirectTo,
  });

/** Screens that belong to one kind of customer, and where to go when another one is chosen. */
export const PERSONA_REDIRECT_RULES: readonly RedirectRule[] = [rule(/^\/pm(\/|$)/, 'portfolio', '/')];

const withoutGroups = (path: string): string => {
  const stripped = path
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment))
    .join('/');
  return stripped.startsWith('/') ? stripped : `/${stripped}`;
};

/** Where to go after switching to `targetId` on `path`, or undefined to stay. */
export function shouldRedirectOnPersonaSwitch(targetId: PersonaId, path: string): Href | undefined {
  const current = withoutGroups(path);
  for (const rule of PERSONA_REDIRECT_RULES) {
    if (rule.pattern.test(current) && !rule.allowed.includes(targetId)) return rule.redirectTo;
  }
  return undefined;
}
