/** @jest-environment jsdom */
import { onStoredElsewhere } from '@/platform/storageEvents.web';

const told = (key: string | null, newValue: string | null) => {
  window.dispatchEvent(Object.assign(new Event('storage'), { key, newValue }));
};

describe("another tab's writes", () => {
  it.each<[string, string | null, string | null, number]>([
    ['a new value under the key', 'korvi_report_queue', '{"state":{}}', 1],
    ['a value under another key', 'korvi_demo_persona', '{"state":{}}', 0],
    ['the key removed', 'korvi_report_queue', null, 0],
    ['the whole storage cleared', null, null, 0],
  ])('%s (key %s, new value %s): told %i time(s)', (_case, key, newValue, times) => {
    const listener = jest.fn();
    const stop = onStoredElsewhere('korvi_report_queue', listener);
    told(key, newValue);
    expect(listener).toHaveBeenCalledTimes(times);
    stop();
    told('korvi_report_queue', '{}');
    expect(listener).toHaveBeenCalledTimes(times);
  });
});
