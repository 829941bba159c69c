import { useState } from 'react';
import { Platform, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

import { pillFieldHeight } from '@/components/ui/Input';
import { sheetStyles } from '@/components/ui/sheetStyles';
import { useTextScale } from '@/platform/textScale';

export const INPUT_MIN_HEIGHT = 44;
export const INPUT_MAX_HEIGHT = 120;

/** What the field measures, up to the tallest it may grow, never lower than one line. */
const fieldHeight = (contentHeight: number, oneLine: number): number =>
  Math.min(Math.max(INPUT_MAX_HEIGHT, oneLine), Math.max(oneLine, Math.ceil(contentHeight) + 2));

const fieldBox = sheetStyles((height: number) => ({ height, maxHeight: Math.max(INPUT_MAX_HEIGHT, height) }));

type SizeEvent = NativeSyntheticEvent<TextInputContentSizeChangeEventData>;

/**
 * The composer's height on the web. Phones grow a multi-line field by themselves; the web's text
 * area is sized from what it measures: the typed words, or, while empty, the placeholder, which
 * wraps at large text sizes. A text area never measures less than its own height, so the empty
 * field keeps its own measure rather than the last question's.
 */
export function useComposerHeight(empty: boolean) {
  const oneLine = Math.max(INPUT_MIN_HEIGHT, pillFieldHeight(useTextScale()));
  const [typed, setTyped] = useState(INPUT_MIN_HEIGHT);
  const [blank, setBlank] = useState(INPUT_MIN_HEIGHT);
  if (Platform.OS !== 'web') return { onContentSizeChange: undefined, box: null };
  return {
    onContentSizeChange: (event: SizeEvent) => (empty ? setBlank : setTyped)(fieldHeight(event.nativeEvent.contentSize.height, oneLine)),
    box: fieldBox(Math.max(empty ? blank : typed, oneLine)),
  };
}
