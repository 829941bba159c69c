import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { korviPersistOptions, whenStoresRestored, type StorageSource } from '@/stores/persistHelpers';

type FlagState = { enabled: boolean; hydrated: boolean; toggle: () => void };
type StoredFlag = { enabled: boolean };

const KEY = 'korvi_test_flag';
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function makeFlagStore(storage?: StorageSource<StoredFlag>) {
  const onRestored = jest.fn();
  const useFlag = create<FlagState>()(
    persist(
      (set) => ({
        enabled: false,
        hydrated: false,
        toggle: () => {
          set((s) => ({ enabled: !s.enabled }));
        },
      }),
      korviPersistOptions<FlagState, StoredFlag>({
        key: KEY,
        storage,
        partialize: (s) => ({ enabled: s.enabled }),
        onRestored: (state) => {
          onRestored(state.enabled);
          useFlag.setState({ hydrated: true });
        },
      }),
    ),
  );
  return { useFlag, onRestored };
}

beforeEach(() => AsyncStorage.clear());

describe('korviPersistOptions', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['a stored value', '{"state":{"enabled":true},"version":0}', true],
    ['another version', '{"state":{"enabled":true},"version":1}', false],
    ['the version as text', '{"state":{"enabled":true},"version":"0"}', false],
    ['a null version', '{"state":{"enabled":true},"version":null}', false],
    ['no version', '{"state":{"enabled":true}}', false],
    ['a version in an array', '{"state":{"enabled":true},"version":[0]}', false],
    ['a value that is not a record', '[{"state":{"enabled":true},"version":0}]', false],
    ['a value of the wrong type', '{"state":{"enabled":"true"},"version":0}', false],
  ])('restores from %s, writes the result back, then reports it', async (_name, text, expected) => {
    if (text !== undefined) await AsyncStorage.setItem(KEY, text);
    const { useFlag, onRestored } = makeFlagStore();
    await settle();
    expect(useFlag.getState()).toMatchObject({ enabled: expected, hydrated: true });
    expect(onRestored).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBe(`{"state":{"enabled":${expected}},"version":0}`);
  });

  it('takes nothing, writes nothing and reports nothing for text that is not JSON', async () => {
    await AsyncStorage.setItem(KEY, 'not json');
    const { useFlag, onRestored } = makeFlagStore();
    await settle();
    expect(useFlag.getState()).toMatchObject({ enabled: false, hydrated: false });
    expect(onRestored).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe('not json');
  });

  it('keeps stored members outside the stored fields away from the state', async () => {
    await AsyncStorage.setItem(KEY, '{"state":{"enabled":true,"hydrated":true,"toggle":0},"version":0}');
    const { useFlag, onRestored } = makeFlagStore();
    await settle();
    expect(onRestored).toHaveBeenCalledWith(true);
    useFlag.getState().toggle();
    expect(useFlag.getState().enabled).toBe(false);
  });

  it('accepts a ready JSON storage object and writes through on every change', async () => {
    const { useFlag } = makeFlagStore(createJSONStorage<StoredFlag>(() => AsyncStorage));
    await settle();
    useFlag.getState().toggle();
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"enabled":true},"version":0}');
  });
});

describe('whenStoresRestored', () => {
  /** Storage whose first read of the key waits until `release` is called. */
  function slowStorage() {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const raw = {
      getItem: (name: string) => gate.then(() => AsyncStorage.getItem(name)),
      setItem: (name: string, value: string) => AsyncStorage.setItem(name, value),
      removeItem: (name: string) => AsyncStorage.removeItem(name),
    };
    return { source: () => raw, release };
  }

  it('waits for a restore under way, so a clear after it is not undone by the write-back', async () => {
    await AsyncStorage.setItem(KEY, '{"state":{"enabled":true},"version":0}');
    const { source, release } = slowStorage();
    makeFlagStore(source);
    let restored = false;
    const waiting = whenStoresRestored().then(() => {
      restored = true;
    });
    await settle();
    expect(restored).toBe(false);

    release();
    await waiting;
    await AsyncStorage.clear();
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['nothing stored', undefined],
  ])('settles after a restore from %s', async (_name, text) => {
    if (text !== undefined) await AsyncStorage.setItem(KEY, text);
    makeFlagStore();
    await expect(whenStoresRestored()).resolves.toBeUndefined();
  });

  it('settles at once when no restore is under way', async () => {
    makeFlagStore();
    await settle();
    let restored = false;
    void whenStoresRestored().then(() => {
      restored = true;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(restored).toBe(true);
  });
});
