import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_FACES } from '@/shared/app/fontFaces';
import { FONT_LOAD_TIMEOUT_MS } from '@/shared/app/fontLoadTimeout';
import { useFontsReady } from '@/shared/app/useFontsReady';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFontsReady', () => {
  it('asks for the five faces under the names styles use', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useFontsReady());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object)).toEqual([
      'Inter_400Regular',
      'Inter_600SemiBold',
      'Inter_700Bold',
      'InterTight_700Bold',
      'JetBrainsMono_400Regular',
    ]);
    expect(mockedUseFonts).toHaveBeenCalledWith(FONT_FACES);
  });

  it.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('font missing')]],
  ] as const)('is ready at once when the faces have %s', (_state, result) => {
    mockedUseFonts.mockReturnValue([...result]);
    const { result: ready } = renderHook(() => useFontsReady());
    expect(ready.current).toBe(true);
  });

  it('holds while loading, then gives up waiting and goes on with the system fonts', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useFontsReady());
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('is ready when the faces arrive before the wait runs out', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useFontsReady());
    expect(jest.getTimerCount()).toBe(1);
    mockedUseFonts.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe(true);
    // The wait ends with the faces' arrival.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no wait running when the app closes while the faces load', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { unmount } = renderHook(() => useFontsReady());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
