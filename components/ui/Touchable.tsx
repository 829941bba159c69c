import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { controlState, hitSlopFor, type ControlState } from './accessibilityState';

export type TouchableProps = Omit<PressableProps, 'accessibilityLabel' | 'accessibilityRole' | 'accessibilityState'> &
  ControlState & {
    /** Every control is named; there is no unnamed touch area. */
    accessibilityLabel: string;
    accessibilityRole: NonNullable<PressableProps['accessibilityRole']>;
    /** The drawn size, when it is smaller than a finger: room is added around it on phones. */
    drawnSize?: { width: number; height: number };
  };

/**
 * The base of every custom control that is not a `Button` or a `ListRow` (an avatar, a map pin,
 * a segment, a switch): named, with its state written once for web and phones, and at least
 * 44 pt to hit. On the web, where hitSlop does nothing, the caller's box must be the target.
 */
export const Touchable = forwardRef<View, TouchableProps>(function Touchable(
  { disabled, busy, selected, checked, expanded, drawnSize, hitSlop, ...rest },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      disabled={disabled || busy}
      hitSlop={hitSlop ?? (drawnSize ? hitSlopFor(drawnSize.width, drawnSize.height) : undefined)}
      {...controlState({ disabled: disabled || busy ? true : disabled, busy, selected, checked, expanded })}
      {...rest}
    />
  );
});
