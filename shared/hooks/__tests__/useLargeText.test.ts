import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useLargeText } from '@/shared/hooks/useLargeText';

const setFontScale = (fontScale: number) => {
  const window = { width: 390, height: 844, scale: 3, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
};

describe('useLargeText', () => {
  afterEach(() => setFontScale(1));

  it.each([
    [1, false],
    [1.3, false],
    [1.59, false],
    [1.6, true],
    [2, true],
    [3.1, true],
  ])('font scale %p is large: %p', (fontScale, large) => {
    setFontScale(fontScale);
    expect(renderHook(() => useLargeText()).result.current).toBe(large);
  });

  it('follows a change of the phone’s font size while shown', () => {
    const { result } = renderHook(() => useLargeText());
    expect(result.current).toBe(false);
    setFontScale(2);
    expect(result.current).toBe(true);
  });
});
