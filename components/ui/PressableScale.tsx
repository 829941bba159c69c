/**
 * The pressable surface of the hub cards: the kit's touchable with a bounded ripple.
 * Everything else passes through unchanged; the content is deliberately not scaled on press.
 */
import type { Href } from 'expo-router';
import { forwardRef } from 'react';
import type { PressableProps, View } from 'react-native';

import { Touchable, type TouchableProps } from '@/components/ui/Touchable';
import { styleColor } from '@/design/tokens';

export type PressableScaleProps = Omit<PressableProps, 'accessibilityLabel' | 'android_ripple'> & {
  /** Read out as the accessibility label. */
  label: string;
  /** What pressing does, read after the name on phones, where the name does not say it. */
  hint?: string;
  /** The words the card shows first, when `label` does not begin with them (see `Touchable`). */
  shownText?: string;
  /** Where the card leads: a real link on the web, pushed on phones. */
  href?: Href;
};

const RIPPLE = Object.freeze({ color: styleColor('black/8'), borderless: false });

export const PressableScale = forwardRef<View, PressableScaleProps>(function PressableScale(
  { label, hint, accessibilityRole, disabled, ...rest },
  ref,
) {
  return (
    <Touchable
      ref={ref}
      accessibilityLabel={label}
      accessibilityHint={hint}
      // Callers name the role; a card left without one stays as it was.
      accessibilityRole={accessibilityRole as TouchableProps['accessibilityRole']}
      disabled={disabled ?? undefined}
      android_ripple={RIPPLE}
      {...rest}
    />
  );
});
