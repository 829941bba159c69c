/*
 * Checks how the chosen language is kept across launches and how the translation hook follows it.
 * The persistence tests put a text into AsyncStorage, build a fresh store over it, wait for the
 * restore, and then compare both the state and the exact text left in storage. The hook tests
 * mostly use the app's shared store, so they put it back to English afterwards. Restores and
 * writes are asynchronous, so a test has to settle before it looks at storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { createLocaleStore, LOCALE_STORAGE_KEY, useLocaleStore, useT } from '@/stores/localeStore';
import { makeUseT } from '@/shared/i18n/i18n';
import type { Locale } from '@/shared/i18n/i18nCatalogue';

/**
 * Written out instead of taken from the import, so that renaming the constant fails a test: a
 * choice saved under the old key would no longer be found.
 */
const KEY = 'korvi_demo_locale';
/**
 * Builds the envelope that zustand's persist writes. Version 0 is what the store itself writes, so
 * passing 1 imitates data of another version.
 */
const stored = (locale: string, version = 0) => JSON.stringify({ state: { locale }, version });

/** Lets the asynchronous restore and its write-back run to the end. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Without a text the store starts over storage that beforeEach has emptied.
 */
async function restoredStore(text?: string) {
  if (text !== undefined) await AsyncStorage.setItem(KEY, text);
  // Clearing the recorded calls after seeding means that a later check on setItem counts only what
  // the store wrote.
  jest.mocked(AsyncStorage.setItem).mockClear();
  const store = createLocaleStore(() => AsyncStorage);
  await settle();
  return store;
}

beforeAll(settle); // the app's own instance restores on import
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('locale store persistence', () => {
  it('uses the "korvi_demo_locale" key', () => {
    expect(LOCALE_STORAGE_KEY).toBe(KEY);
  });

  it('stores the exact text at every change', async () => {
    const store = await restoredStore();
    store.getState().setLocale('es');
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"locale":"es"},"version":0}');
    store.getState().setLocale('ht');
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"locale":"ht"},"version":0}');
  });

  it('starts in English and writes it back when nothing is stored', async () => {
    const store = await restoredStore();
    expect(store.getState().locale).toBe('en-TC');
    expect(store.persist.hasHydrated()).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"locale":"en-TC"},"version":0}');
  });

  it('is English until the stored choice arrives, then restores it', async () => {
    await AsyncStorage.setItem(KEY, stored('es'));
    const store = createLocaleStore(() => AsyncStorage);
    // Read before any waiting, while the stored value cannot have arrived yet, so this is the
    // default a first draw would use.
    expect(store.getState().locale).toBe('en-TC');
    await settle();
    expect(store.getState().locale).toBe('es');
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"locale":"es"},"version":0}');
  });

  it('keeps the defaults for another version and rewrites the key', async () => {
    // zustand's persist reports a version mismatch through console.error when it has no migration.
    // The spy keeps the output quiet and lets the test require that no such report is made.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await restoredStore(stored('es', 1));
    expect(store.getState().locale).toBe('en-TC');
    expect(store.persist.hasHydrated()).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"locale":"en-TC"},"version":0}');
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the defaults for text that is not JSON, without writing or finishing the restore', async () => {
    const store = await restoredStore('{"state":{"locale":"es"');
    expect(store.getState().locale).toBe('en-TC');
    // Unlike a wrong version or an unknown locale, unreadable text leaves the restore unfinished,
    // and the damaged text stays in storage as it was.
    expect(store.persist.hasHydrated()).toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"locale":"es"');
  });

  it('keeps the defaults when storage cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const store = await restoredStore();
    expect(store.getState().locale).toBe('en-TC');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['a locale outside the list', stored('fr')],
    ['a locale that is not text', '{"state":{"locale":7},"version":0}'],
    ['a state that is not an object', '{"state":"es","version":0}'],
  ])('restores English from %s and stores that', async (_name, text) => {
    const store = await restoredStore(text);
    expect(store.getState().locale).toBe('en-TC');
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"locale":"en-TC"},"version":0}');
  });

  it('takes only the locale from storage, never the operations', async () => {
    // If the stored members were merged as they are, `setLocale` would become the number 1 and the
    // call below would throw.
    const store = await restoredStore('{"state":{"locale":"ht","setLocale":1},"version":0}');
    expect(store.getState().locale).toBe('ht');
    store.getState().setLocale('es');
    expect(store.getState().locale).toBe('es');
  });

  it('keeps the in-memory value when a write fails', async () => {
    const store = await restoredStore();
    // Set up only after the restore, because the write-back of the defaults would otherwise use up
    // the single rejection.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    store.getState().setLocale('es');
    await settle();
    expect(store.getState().locale).toBe('es');
  });
});

describe('useT', () => {
  afterEach(() => {
    act(() => {
      useLocaleStore.getState().setLocale('en-TC');
    });
  });

  it('redraws in the new locale after setLocale and persists the choice', async () => {
    const { result } = renderHook(() => useT());
    expect(result.current('common.back')).toBe('Back');
    act(() => {
      useLocaleStore.getState().setLocale('es');
    });
    expect(result.current('common.back')).toBe('Atrás');
    expect(result.current('bill.payNow', { amount: '$311.84' })).toBe('Pagar $311.84');
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"locale":"es"},"version":0}');
  });

  // A stable function lets effects and memos that depend on it skip needless runs; only a change
  // of locale should replace it.
  it('keeps the same function while the locale stays', () => {
    const { result, rerender } = renderHook(() => useT());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('draws English for a locale outside the list instead of failing', () => {
    const store = createLocaleStore(() => AsyncStorage);
    // Binds the hook to a store made for this test, so the unknown locale never enters the shared
    // one. setState goes around the check made on restore, and the cast gets it past the type.
    const useStoreT = makeUseT(store);
    const { result } = renderHook(() => useStoreT());
    act(() => {
      store.setState({ locale: 'pt-BR' as Locale });
    });
    expect(result.current('common.done')).toBe('Done');
  });
});
