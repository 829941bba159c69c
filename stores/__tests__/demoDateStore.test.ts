import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { demoDateChoice, demoNow, setDemoDateChoice } from '@/shared/app/demoClock';
import { createDemoDateStore, DEMO_DATE_STORAGE_KEY } from '@/stores/demoDateStore';

const KEY = 'korvi_demo_date';
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function launch(text?: string) {
  if (text !== undefined) await AsyncStorage.setItem(KEY, text);
  const store = createDemoDateStore(() => AsyncStorage);
  await settle();
  return store;
}

beforeAll(settle);
beforeEach(async () => {
  await AsyncStorage.clear();
  // The app starts on the device's clock.
  setDemoDateChoice('today');
});
afterAll(() => setDemoDateChoice('recorded'));

describe('the demo date', () => {
  it('uses the "korvi_demo_date" key and starts on today, written back', async () => {
    expect(DEMO_DATE_STORAGE_KEY).toBe(KEY);
    const store = await launch();
    expect(store.getState().choice).toBe('today');
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"choice":"today"},"version":0}');
  });

  it.each<[string, string]>([
    ['an unknown choice', '{"state":{"choice":"yesterday"},"version":0}'],
    ['a choice of the wrong type', '{"state":{"choice":7},"version":0}'],
    ['text that is no JSON', '{"state":'],
    ['another build’s version', '{"state":{"choice":"recorded"},"version":3}'],
  ])('%s falls back to today', async (_name, text) => {
    const store = await launch(text);
    expect(store.getState().choice).toBe('today');
    expect(demoDateChoice()).toBe('today');
  });

  it('restores "as recorded" and runs the clock on 21 May 2026 at the device’s time of day', async () => {
    const store = await launch('{"state":{"choice":"recorded"},"version":0}');
    expect(store.getState().choice).toBe('recorded');
    const device = new Date(2027, 0, 3, 21, 47, 5);
    const shown = demoNow(device);
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([2026, 4, 21]);
    expect([shown.getHours(), shown.getMinutes(), shown.getSeconds()]).toEqual([21, 47, 5]);
  });

  it('a choice is stored and moves the clock at once', async () => {
    const store = await launch();
    act(() => store.getState().setChoice('recorded'));
    await settle();
    expect(demoDateChoice()).toBe('recorded');
    expect(await AsyncStorage.getItem(KEY)).toBe('{"state":{"choice":"recorded"},"version":0}');
    act(() => store.getState().setChoice('today'));
    expect(demoNow(new Date(2027, 0, 3)).getFullYear()).toBe(2027);
  });
});
