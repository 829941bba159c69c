import { act, renderHook } from '@testing-library/react-native';

import { HURRICANE_ANCHOR_ISO } from '@/data/storm';
import { MINUTE_CLOCK_MS, nowOrFixed, useHurricaneAnchor, useNow } from '@/shared/app/clock';

const START = new Date('2026-05-21T14:00:30.000Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useNow', () => {
  it('starts at the current instant and moves in whole minutes from when it was shown', () => {
    const { result } = renderHook(() => useNow());
    expect(result.current.getTime()).toBe(START.getTime());

    advance(MINUTE_CLOCK_MS - 1);
    expect(result.current.getTime()).toBe(START.getTime());

    advance(1);
    expect(result.current.getTime()).toBe(START.getTime() + MINUTE_CLOCK_MS);

    advance(2 * MINUTE_CLOCK_MS);
    expect(result.current.getTime()).toBe(START.getTime() + 3 * MINUTE_CLOCK_MS);
  });

  it('ticks independently on each screen', () => {
    const first = renderHook(() => useNow());
    advance(30_000);
    const second = renderHook(() => useNow());
    advance(30_000);
    expect(first.result.current.getTime()).toBe(START.getTime() + 60_000);
    expect(second.result.current.getTime()).toBe(START.getTime() + 30_000);
    advance(30_000);
    expect(second.result.current.getTime()).toBe(START.getTime() + 90_000);
  });

  it('leaves no timer behind when the screen closes', () => {
    const { unmount } = renderHook(() => useNow());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('nowOrFixed', () => {
  it('returns the fixed instant when given, the clock otherwise', () => {
    const fixed = new Date('2026-09-19T23:00:00Z');
    expect(nowOrFixed(fixed).getTime()).toBe(fixed.getTime());
    expect(nowOrFixed(fixed.getTime()).getTime()).toBe(fixed.getTime());
    expect(nowOrFixed().getTime()).toBe(START.getTime());
  });

  it('hands back a copy, so the caller cannot move the fixed instant', () => {
    const fixed = new Date('2026-09-19T23:00:00Z');
    nowOrFixed(fixed).setFullYear(2000);
    expect(fixed.getUTCFullYear()).toBe(2026);
  });
});

describe('useHurricaneAnchor', () => {
  const ANCHOR_MS = Date.parse('2026-09-19T23:00:00Z');

  it('returns the fixed anchor on every redraw while the minute clock runs', () => {
    const { result } = renderHook(() => useHurricaneAnchor(HURRICANE_ANCHOR_ISO));
    expect(result.current.getTime()).toBe(ANCHOR_MS);
    const first = result.current;
    advance(5 * MINUTE_CLOCK_MS);
    expect(result.current.getTime()).toBe(ANCHOR_MS);
    expect(result.current).toBe(first);
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    ['a text that is no date', 'next Tuesday'],
    ['an impossible date', '2026-02-30T10:00:00-04:00'],
    ['a bare date', '2026-09-19'],
    ['nothing', undefined],
  ])('falls back to the minute clock for %s', (_, fixed) => {
    const { result } = renderHook(() => useHurricaneAnchor(fixed));
    expect(result.current.getTime()).toBe(START.getTime());
    advance(MINUTE_CLOCK_MS);
    expect(result.current.getTime()).toBe(START.getTime() + MINUTE_CLOCK_MS);
  });

  it('follows a change of the fixed text', () => {
    const { result, rerender } = renderHook(({ fixed }: { fixed?: string }) => useHurricaneAnchor(fixed), {
      initialProps: { fixed: HURRICANE_ANCHOR_ISO as string | undefined },
    });
    rerender({ fixed: '2026-09-20T01:00:00Z' });
    expect(result.current.toISOString()).toBe('2026-09-20T01:00:00.000Z');
    rerender({ fixed: undefined });
    expect(result.current.getTime()).toBe(START.getTime());
  });

  it('leaves no timer behind when the screen closes', () => {
    const { unmount } = renderHook(() => useHurricaneAnchor(HURRICANE_ANCHOR_ISO));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
