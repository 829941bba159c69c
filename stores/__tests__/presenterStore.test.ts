import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { usePayFlowStore } from '@/stores/payFlowStore';
import { createPresenterStore, PRESENTER_STORAGE_KEY } from '@/stores/presenterStore';

const KEY = 'korvi_demo_presenter';
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function launch(text?: string) {
  if (text !== undefined) await AsyncStorage.setItem(KEY, text);
  jest.mocked(AsyncStorage.setItem).mockClear();
  const store = createPresenterStore(() => AsyncStorage);
  await settle();
  return store;
}

beforeAll(settle);
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('presenter store persistence', () => {
  it('uses the "korvi_demo_presenter" key', () => {
    expect(PRESENTER_STORAGE_KEY).toBe(KEY);
  });

  it('starts off and writes that back when nothing is stored', async () => {
    const store = await launch();
    expect(store.getState().enabled).toBe(false);
    expect(store.getState()._hasHydrated).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"enabled":false},"version":0}');
  });

  it('writes the exact text at every toggle; two toggles leave it off', async () => {
    const store = await launch();
    act(() => {
      store.getState().toggle();
    });
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"enabled":true},"version":0}');
    act(() => {
      store.getState().toggle();
    });
    await settle();
    expect(store.getState().enabled).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"enabled":false},"version":0}');
  });

  it('disable() turns it off and stores that', async () => {
    const store = await launch('{"state":{"enabled":true},"version":0}');
    act(() => {
      store.getState().disable();
    });
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"enabled":false},"version":0}');
  });

  it('restores presenter mode across a restart and writes it back', async () => {
    const store = await launch('{"state":{"enabled":true,"_hasHydrated":false},"version":0}');
    expect(store.getState().enabled).toBe(true);
    expect(store.getState()._hasHydrated).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"enabled":true},"version":0}');
  });

  it.each([
    ['another version', '{"state":{"enabled":true},"version":1}'],
    ['a value that is not a boolean', '{"state":{"enabled":"yes"},"version":0}'],
  ])('keeps it off for %s and writes the default back', async (_name, text) => {
    const store = await launch(text);
    expect(store.getState().enabled).toBe(false);
    expect(store.getState()._hasHydrated).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"enabled":false},"version":0}');
  });

  it('changes synchronously: setState and toggle return nothing to wait on, and still write through', async () => {
    const store = await launch();
    expect(store.setState({ enabled: true })).toBeUndefined();
    expect(store.getState().toggle()).toBeUndefined();
    expect(store.getState().enabled).toBe(false);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"enabled":false},"version":0}');
    store.setState({ enabled: true });
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"enabled":true},"version":0}');
  });

  it('keeps it off for text that is not JSON, without writing or finishing the restore', async () => {
    const store = await launch('{"state":{"enabled":tru');
    expect(store.getState().enabled).toBe(false);
    expect(store.getState()._hasHydrated).toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('pay-flow lock', () => {
  afterEach(() => usePayFlowStore.getState().unlock());

  it('is one flag: any unlock clears two locks', () => {
    expect(usePayFlowStore.getState().active).toBe(false);
    usePayFlowStore.getState().lock();
    usePayFlowStore.getState().lock();
    expect(usePayFlowStore.getState().active).toBe(true);
    usePayFlowStore.getState().unlock();
    expect(usePayFlowStore.getState().active).toBe(false);
  });

  it('is never written to storage', async () => {
    jest.mocked(AsyncStorage.setItem).mockClear();
    usePayFlowStore.getState().lock();
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
