import type { Href } from 'expo-router';
import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { controlState, hitSlopFor, type ControlState } from './accessibilityState';
import { linkPressProps } from './navLink';
import { phoneNameStartingWith, useShownWordsFirst } from './spokenName';

export type TouchableProps = Omit<PressableProps, 'accessibilityLabel' | 'accessibilityRole' | 'accessibilityState'> &
  ControlState & {
    /** Every control is named; there is no unnamed touch area. */
    accessibilityLabel: string;
    /**
     * The words the control shows first (a card's title), when its label does not begin with them:
     * on phones, where the label is read in place of the content, the name starts with them.
     */
    shownText?: string;
    accessibilityRole: NonNullable<PressableProps['accessibilityRole']>;
    /** The drawn size, when it is smaller than a finger: room is added around it on phones. */
    drawnSize?: { width: number; height: number };
    /** Where the control leads: a real link on the web, pushed on phones. */
    href?: Href;
  };

/**
 * The base of every custom control that is not a `Button` or a `ListRow` (an avatar, a map pin,
 * a segment, a switch): named, with its state written once for web and phones, and at least
 * 44 pt to hit. On the web, where hitSlop does nothing, the caller's box must be the target.
 */
export const Touchable = forwardRef<View, TouchableProps>(function Touchable(
  { disabled, busy, selected, checked, expanded, drawnSize, hitSlop, href, onPress, accessibilityLabel, accessibilityHint, shownText, ...rest },
  ref,
) {
  const named = useShownWordsFirst(accessibilityLabel, ref);
  return (
    <Pressable
      ref={named}
      accessibilityLabel={phoneNameStartingWith(shownText, accessibilityLabel)}
      accessibilityHint={accessibilityHint}
      disabled={disabled || busy}
      hitSlop={hitSlop ?? (drawnSize ? hitSlopFor(drawnSize.width, drawnSize.height) : undefined)}
      {...controlState({ disabled: disabled || busy ? true : disabled, busy, selected, checked, expanded })}
      {...linkPressProps(disabled || busy ? undefined : href, onPress ?? undefined)}
      {...rest}
    />
  );
});
