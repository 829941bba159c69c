/*
 * Checks that the hook returns one stable function which reads the current mount status when
 * called, so a callback kept past the unmount gets false.
 */
import { renderHook } from '@testing-library/react-native';

import { useMounted } from '@/shared/hooks/useMounted';

describe('useMounted', () => {
  it('is true while mounted, false after the unmount, and keeps one function', () => {
    const { result, rerender, unmount } = renderHook(() => useMounted());
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    rerender({});
    expect(result.current).toBe(isMounted);
    unmount();
    expect(isMounted()).toBe(false);
  });
});
