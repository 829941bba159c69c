import AsyncStorage from '@react-native-async-storage/async-storage';

import { createOutageStatusStore } from '@/stores/outageStatusStore';

const KEY = 'korvi_outage_status';
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const stored = (refreshedAt: string) => JSON.stringify({ state: { refreshedAt }, version: 0 });

beforeAll(settle);
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('outage status age', () => {
  it.each([
    ['a time kept by an earlier visit', stored('2026-05-21T18:05:00.000Z'), '2026-05-21T18:05:00.000Z'],
    ['text that is not a time', stored('soon'), ''],
    ['nothing stored', undefined, ''],
  ])('restores %s', async (_what, text, expected) => {
    if (text !== undefined) await AsyncStorage.setItem(KEY, text);
    const store = createOutageStatusStore(() => AsyncStorage, async () => false);
    await settle();
    expect(store.getState().refreshedAt).toBe(expected);
  });

  it('keeps a read made before the restore finished rather than the older stored time', async () => {
    // The stored text, as it was when the restore began, is handed over only once the read is done.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slow = () => ({
      getItem: async (key: string) => {
        const text = await AsyncStorage.getItem(key);
        await gate;
        return text;
      },
      setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    });
    await AsyncStorage.setItem(KEY, stored('2026-05-21T18:05:00.000Z'));
    const store = createOutageStatusStore(slow, async () => true);
    await store.getState().refresh(new Date('2026-05-21T19:41:00.000Z'));
    release();
    await settle();
    expect(store.getState().refreshedAt).toBe('2026-05-21T19:41:00.000Z');
    expect(await AsyncStorage.getItem(KEY)).toBe(stored('2026-05-21T19:41:00.000Z'));
  });

  it('reads once a minute however many screens ask, again after a network change, and keeps the last time that got through', async () => {
    const reaches = jest.fn(async () => true);
    const store = createOutageStatusStore(() => AsyncStorage, reaches);
    await store.getState().refresh(new Date('2026-05-21T19:41:05.000Z'));
    await store.getState().refresh(new Date('2026-05-21T19:41:40.000Z'));
    expect(reaches).toHaveBeenCalledTimes(1);

    reaches.mockResolvedValue(false);
    await store.getState().refresh(new Date('2026-05-21T19:41:50.000Z'), true);
    expect(reaches).toHaveBeenCalledTimes(2);
    expect(store.getState()).toMatchObject({ reachable: false, refreshedAt: '2026-05-21T19:41:05.000Z' });

    reaches.mockRejectedValue(new Error('network'));
    await store.getState().refresh(new Date('2026-05-21T19:42:00.000Z'));
    expect(store.getState()).toMatchObject({ reachable: false, refreshedAt: '2026-05-21T19:41:05.000Z' });
  });
});
