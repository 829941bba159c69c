/*
 * Covers two implementations of the same hook. The phone version asks AccessibilityInfo for the
 * current setting and subscribes to changes, so the tests mock both and control which answers
 * first. The web version reads a media query, replaced here by a small fake with its own listener
 * set. Both must follow later changes, drop their listener on unmount and fall back to false when
 * the platform gives no answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from '@/shared/hooks/useReducedMotion';
import { useReducedMotion as useReducedMotionWeb } from '@/shared/hooks/useReducedMotion.web';

describe('useReducedMotion on a phone', () => {
  let emit: (value: boolean) => void;
  const remove = jest.fn();

  beforeEach(() => {
    // The mock is shared by the tests in this block, so calls from an earlier unmount would
    // otherwise be counted.
    remove.mockClear();
    const subscribe = (event: string, handler: unknown) => {
      // Keeps the hook's handler, so a test can play the part of the system by calling emit.
      if (event === 'reduceMotionChanged') emit = handler as (value: boolean) => void;
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    };
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(subscribe as typeof AccessibilityInfo.addEventListener);
  });

  afterEach(() => jest.restoreAllMocks());

  it('starts from the system preference and follows its changes', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { result } = renderHook(() => useReducedMotion());
    // The first answer comes through a promise; the empty async act lets its callback update the
    // state.
    await act(async () => {});
    expect(result.current).toBe(true);

    act(() => emit(false));
    expect(result.current).toBe(false);
  });

  it('keeps a change that arrives before the first answer', async () => {
    let answer!: (value: boolean) => void;
    // The answer is held back so that a change event can overtake it.
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useReducedMotion());
    act(() => emit(true));
    // The late answer describes the setting before the change, so it must not replace the newer
    // true.
    await act(async () => answer(false));
    expect(result.current).toBe(true);
  });

  it('stays false when the platform cannot answer', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('unsupported'));
    const { result } = renderHook(() => useReducedMotion());
    await act(async () => {});
    // The rejection has to be handled inside the hook, leaving the initial false in place.
    expect(result.current).toBe(false);
  });

  it('ends its subscription when the screen closes', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const { unmount } = renderHook(() => useReducedMotion());
    await act(async () => {});
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('useReducedMotion on the web', () => {
  type Listener = (event: { matches: boolean }) => void;
  const listeners = new Set<Listener>();
  let matches = false;
  const original = (globalThis as { matchMedia?: unknown }).matchMedia;

  beforeEach(() => {
    listeners.clear();
    matches = false;
    (globalThis as { matchMedia?: unknown }).matchMedia = jest.fn((query: string) => ({
      media: query,
      // A getter, so a query object created earlier still reports the current value. Any other
      // query string yields false, which ties the tests to the exact query.
      get matches() {
        return query === '(prefers-reduced-motion: reduce)' && matches;
      },
      addEventListener: (_: string, l: Listener) => listeners.add(l),
      removeEventListener: (_: string, l: Listener) => listeners.delete(l),
    }));
  });

  afterEach(() => {
    // The global outlives a test, so the real value, or its absence, is put back.
    (globalThis as { matchMedia?: unknown }).matchMedia = original;
  });

  const change = (value: boolean) =>
    act(() => {
      // Updated before the listeners run, so the hook sees the same value whether it reads the
      // event or the query object.
      matches = value;
      listeners.forEach((l) => l({ matches: value }));
    });

  it('reads prefers-reduced-motion at first show and follows changes', () => {
    matches = true;
    const { result } = renderHook(() => useReducedMotionWeb());
    expect(result.current).toBe(true);
    change(false);
    expect(result.current).toBe(false);
  });

  it('removes its listener when the screen closes', () => {
    const { unmount } = renderHook(() => useReducedMotionWeb());
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('is false where the browser has no matchMedia', () => {
    (globalThis as { matchMedia?: unknown }).matchMedia = undefined;
    const { result } = renderHook(() => useReducedMotionWeb());
    expect(result.current).toBe(false);
  });
});
