/*
 * Drives the pull-to-refresh hook with fake timers, so the 800 ms indicator is tested without
 * waiting. Each pull starts its own timer, and closing the screen must clear them all.
 */
import { act, renderHook } from '@testing-library/react-native';

import { styleColor } from '@/design/tokens';
import { PULL_REFRESH_MS, REFRESH_TINT, usePullRefresh } from '@/shared/hooks/usePullRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePullRefresh', () => {
  it('shows the indicator for 800 ms after a pull', () => {
    const { result } = renderHook(() => usePullRefresh());
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    // One millisecond short of the limit the indicator must still show.
    act(() => jest.advanceTimersByTime(PULL_REFRESH_MS - 1));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  it('lets the first of two pulls’ timers clear the flag', () => {
    const { result } = renderHook(() => usePullRefresh());
    act(() => result.current.onRefresh());
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.onRefresh());
    // 500 + 300 = 800 ms after the first pull, its timer clears the flag, although the second
    // pull's timer is not due until 1300 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.refreshing).toBe(false);
  });

  it('leaves no timer running once the screen has closed', () => {
    const { result, unmount } = renderHook(() => usePullRefresh());
    act(() => result.current.onRefresh());
    act(() => result.current.onRefresh());
    // A second pull adds a timer rather than replacing the first.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tints with the second brand colour', () => {
    expect(REFRESH_TINT).toBe(styleColor('brand-secondary'));
  });
});
