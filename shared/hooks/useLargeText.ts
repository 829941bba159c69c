import { useWindowDimensions } from 'react-native';

import { LARGE_TEXT_SCALE } from './largeTextScale';

/** The phone's font size is one of the largest accessibility sizes. */
export function useLargeText(): boolean {
  return useWindowDimensions().fontScale >= LARGE_TEXT_SCALE;
}
