/*
 * Tests a hook that owns a component's timers: one-shot timers, repeating ones and their
 * cancellation. Starting either kind returns an id that cancel accepts, cancelAll clears both
 * kinds, and unmounting does the same and also blocks later starts. Fake timers move the clock by
 * exact amounts, and the count of pending timers shows whether anything was left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimers } from '@/shared/hooks/useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimers', () => {
  it('runs a started timer once its time is up', () => {
    const { result } = renderHook(() => useTimers());
    const callback = jest.fn();
    act(() => {
      result.current.start(callback, 500);
    });
    // 499 ms is just short of the delay; the next millisecond fires it.
    act(() => jest.advanceTimersByTime(499));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    // A long further wait shows that the timer does not repeat.
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('cancels every running timer when the component unmounts, so no callback runs afterwards', () => {
    const { result, unmount } = renderHook(() => useTimers());
    const callbacks = [jest.fn(), jest.fn(), jest.fn()];
    act(() => {
      // The delays are 100, 200 and 300 ms, so one callback can run before the unmount while two
      // are still waiting.
      callbacks.forEach((callback, i) => result.current.start(callback, 100 * (i + 1)));
    });
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    // The first callback keeps its single call; the other two were cancelled before they were due.
    expect(callbacks.map((callback) => callback.mock.calls.length)).toEqual([1, 0, 0]);
  });

  it('never calls back for a timer started after unmount', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useTimers());
    // Kept from before the unmount, as a slow async handler might hold it.
    const timers = result.current;
    unmount();
    timers.start(callback, 10);
    jest.advanceTimersByTime(100);
    expect(callback).not.toHaveBeenCalled();
  });

  describe('cancelling', () => {
    it('cancels one timer and leaves the others running', () => {
      const { result } = renderHook(() => useTimers());
      const kept = jest.fn();
      const dropped = jest.fn();
      act(() => {
        const id = result.current.start(dropped, 100);
        result.current.start(kept, 100);
        // Both timers have the same delay, so the id alone decides which one is dropped.
        result.current.cancel(id);
      });
      act(() => jest.advanceTimersByTime(100));
      expect(dropped).not.toHaveBeenCalled();
      expect(kept).toHaveBeenCalledTimes(1);
    });

    it.each([null, undefined])('ignores a cancel of %p', (id) => {
      const { result } = renderHook(() => useTimers());
      const callback = jest.fn();
      act(() => {
        result.current.start(callback, 100);
        // Callers may pass an id that was never set; this must neither throw nor disturb the
        // running timer.
        result.current.cancel(id);
      });
      act(() => jest.advanceTimersByTime(100));
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('cancels all running timers and still starts new ones afterwards', () => {
      const { result } = renderHook(() => useTimers());
      const before = [jest.fn(), jest.fn()];
      const after = jest.fn();
      act(() => {
        before.forEach((callback) => result.current.start(callback, 100));
        // Clears what is running now without closing the hook, unlike an unmount, so the start
        // below still works.
        result.current.cancelAll();
        result.current.start(after, 100);
      });
      act(() => jest.advanceTimersByTime(100));
      expect(before.every((callback) => callback.mock.calls.length === 0)).toBe(true);
      expect(after).toHaveBeenCalledTimes(1);
    });
  });

  describe('intervals', () => {
    it('calls back every period until cancelled, then never again', () => {
      const { result } = renderHook(() => useTimers());
      const tick = jest.fn();
      // Declared outside act because the later cancel needs it; cancel takes interval ids as well
      // as one-shot ids.
      let id: ReturnType<typeof setTimeout> | undefined;
      act(() => {
        id = result.current.every(tick, 380);
      });
      act(() => jest.advanceTimersByTime(379));
      expect(tick).not.toHaveBeenCalled();
      // 379 + 761 = 1140 ms in total, which is exactly three periods of 380.
      act(() => jest.advanceTimersByTime(380 * 2 + 1));
      expect(tick).toHaveBeenCalledTimes(3);
      act(() => result.current.cancel(id));
      act(() => jest.advanceTimersByTime(5000));
      expect(tick).toHaveBeenCalledTimes(3);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('may cancel itself from inside its own callback', () => {
      const { result } = renderHook(() => useTimers());
      let ticks = 0;
      act(() => {
        const id = result.current.every(() => {
          ticks += 1;
          // The id is already assigned here, since the first tick comes only when the clock is
          // advanced.
          if (ticks === 2) result.current.cancel(id);
        }, 100);
      });
      act(() => jest.advanceTimersByTime(1000));
      // Ten periods pass, but the cancel in the second tick prevents the remaining eight.
      expect(ticks).toBe(2);
    });

    it('stops with cancelAll and with the unmount, alongside one-shot timers', () => {
      const { result, unmount } = renderHook(() => useTimers());
      const kept = jest.fn();
      const later = jest.fn();
      act(() => {
        result.current.every(jest.fn(), 100);
        result.current.start(jest.fn(), 100);
        // Cancels the two timers above; the two started below are the ones counted next.
        result.current.cancelAll();
        result.current.every(kept, 100);
        result.current.start(later, 1000);
      });
      expect(jest.getTimerCount()).toBe(2);
      // In 250 ms the interval fires at 100 and 200, while the 1000 ms timer is still waiting.
      act(() => jest.advanceTimersByTime(250));
      expect(kept).toHaveBeenCalledTimes(2);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
      jest.advanceTimersByTime(5000);
      expect(kept).toHaveBeenCalledTimes(2);
      expect(later).not.toHaveBeenCalled();
    });
  });

  it('keeps the same timers across renders', () => {
    const { result, rerender } = renderHook(() => useTimers());
    const first = result.current;
    rerender({});
    // The same object on each render means effects and callbacks can list it as a dependency
    // without running again.
    expect(result.current).toBe(first);
  });
});
