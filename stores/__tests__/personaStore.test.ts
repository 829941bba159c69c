/*
 * Checks which demo persona is active after a launch, how the choice is stored, and when a switch
 * has to leave the current screen. A launch is imitated by building a new store over the storage
 * as it stands and letting the restore finish. Storage holds only the id, and the full record is
 * looked up from it, so several tests compare the record by identity with `getPersona`. The hook
 * tests share the app's own store and return it to P1 after each test; the redirect tests call a
 * plain function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { getPersona } from '@/data/personas';
import type { PersonaId } from '@/data/schemas';
import {
  createPersonaStore,
  PERSONA_STORAGE_KEY,
  shouldRedirectOnPersonaSwitch,
  useActivePersona,
  usePersonaStore,
  usePhase1Personas,
} from '@/stores/personaStore';

/**
 * Spelled out on purpose, so a changed constant fails the first test instead of silently losing
 * the saved persona.
 */
const KEY = 'korvi_demo_persona';
const stored = (activeId: string, version = 0) => JSON.stringify({ state: { activeId }, version });
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A fresh store as at a launch, over whatever storage holds now. */
async function launch(text?: string) {
  if (text !== undefined) await AsyncStorage.setItem(KEY, text);
  // Seeding also goes through setItem, so its call is dropped here; what remains are the writes of
  // the store.
  jest.mocked(AsyncStorage.setItem).mockClear();
  const store = createPersonaStore(() => AsyncStorage);
  await settle();
  return store;
}

beforeAll(settle); // the app's instance restores on import
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('persona store persistence', () => {
  it('uses the "korvi_demo_persona" key', () => {
    expect(PERSONA_STORAGE_KEY).toBe(KEY);
  });

  it('first launch: P1, restored, and P1 written under the key', async () => {
    const store = await launch();
    expect(store.getState().activeId).toBe('P1');
    // `toBe` asks for the very same object, not an equal copy, so components that select the
    // record see one stable reference.
    expect(store.getState().persona).toBe(getPersona('P1'));
    expect(store.getState()._hasHydrated).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"activeId":"P1"},"version":0}');
  });

  it('stores only the id, at every change', async () => {
    const store = await launch();
    act(() => {
      store.getState().setPersona('P3');
    });
    expect(store.getState().persona.displayName).toBe('Long Bay Reef Resort & Spa');
    await settle();
    // The comparison covers the whole text, so a record or a restore flag slipping into storage
    // would fail it.
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"activeId":"P3"},"version":0}');
    act(() => {
      store.getState().setPersona('P2');
    });
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"activeId":"P2"},"version":0}');
  });

  it('setPersona("P3") survives a restart with its record', async () => {
    const first = await launch();
    act(() => {
      first.getState().setPersona('P3');
    });
    await settle();

    // A second store over the same storage stands for the restarted app; it shares no memory with
    // the first.
    const next = createPersonaStore(() => AsyncStorage);
    expect(next.getState().activeId).toBe('P1'); // defaults until the restore arrives
    await settle();
    expect(next.getState().activeId).toBe('P3');
    expect(next.getState().persona).toBe(getPersona('P3'));
    expect(next.getState()._hasHydrated).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"activeId":"P3"},"version":0}');
  });

  // All three texts are valid JSON, so the restore completes and replaces them with P1. Text that
  // cannot be parsed is the separate case below, where nothing is written.
  it.each([
    ['another version', stored('P3', 1)],
    ['an id that names no persona', stored('P9')],
    ['an id that is not text', '{"state":{"activeId":3},"version":0}'],
  ])('keeps P1 for %s, finishes the restore and writes P1 back', async (_name, text) => {
    const store = await launch(text);
    expect(store.getState().activeId).toBe('P1');
    expect(store.getState().persona).toBe(getPersona('P1'));
    expect(store.getState()._hasHydrated).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"activeId":"P1"},"version":0}');
  });

  it('keeps P1 for text that is not JSON: nothing written, restore not finished', async () => {
    const store = await launch('{"state":{"activeId":"P3"');
    expect(store.getState().activeId).toBe('P1');
    // The flag stays false, so code that waits for it cannot take a failed restore for a finished
    // one.
    expect(store.getState()._hasHydrated).toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"activeId":"P3"');
  });

  it('keeps P1 when storage cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const store = await launch();
    expect(store.getState().activeId).toBe('P1');
    expect(store.getState()._hasHydrated).toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('derives the record from the id, never from a stored record', async () => {
    // The stored record and the stored false flag must both be ignored: the record comes from P2,
    // and the flag is true because this restore finished.
    const store = await launch('{"state":{"activeId":"P2","persona":{"displayName":"Forged"},"_hasHydrated":false},"version":0}');
    expect(store.getState().persona).toBe(getPersona('P2'));
    expect(store.getState()._hasHydrated).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"activeId":"P2"},"version":0}');
  });
});

describe('persona hooks', () => {
  afterEach(() => {
    // The store outlives each test, so a persona left active here would become the starting point
    // of the next one.
    act(() => {
      usePersonaStore.getState().setPersona('P1');
    });
  });

  it('useActivePersona redraws with the new record after a switch', () => {
    const { result } = renderHook(() => useActivePersona());
    expect(result.current.id).toBe('P1');
    act(() => {
      usePersonaStore.getState().setPersona('P4');
    });
    expect(result.current).toBe(getPersona('P4'));
  });

  it('usePhase1Personas offers P1 to P4, never P5', () => {
    const { result } = renderHook(() => usePhase1Personas());
    expect(result.current.map((p) => p.id)).toEqual(['P1', 'P2', 'P3', 'P4']);
  });
});

describe('shouldRedirectOnPersonaSwitch', () => {
  const ALL: PersonaId[] = ['P1', 'P2', 'P3', 'P4', 'P5'];

  // Columns: current path, persona switched to, expected target. In these rows P4 may stay under
  // /pm while P1, P2 and P3 are sent to "/"; undefined means stay. A trailing slash or a leading
  // "(app)" group makes no difference.
  it.each<[string, PersonaId, string | undefined]>([
    ['/pm/30557', 'P1', '/'],
    ['/pm/30557', 'P3', '/'],
    ['/pm/30557', 'P4', undefined],
    ['/pm', 'P1', '/'],
    ['/pm', 'P4', undefined],
    ['/pm/', 'P2', '/'],
    ['/(app)/pm/30556', 'P1', '/'],
  ])('on %s switching to %s gives %s', (path, target, expected) => {
    // The function takes the persona first and the path second, the reverse of the table's
    // columns.
    expect(shouldRedirectOnPersonaSwitch(target, path)).toBe(expected);
  });

  // '/pmx' only begins with the same letters, and '/services/pm' has "pm" as a later segment.
  // Matching by plain prefix or by substring would wrongly redirect one or the other.
  it.each(['/bill', '/pmx', '/pmx/1', '/', '/more', '/services/pm'])('on %s no switch redirects', (path) => {
    // Each path is tried with all five personas, including P5, which the picker does not offer.
    for (const target of ALL) expect(shouldRedirectOnPersonaSwitch(target, path)).toBeUndefined();
  });
});
