/**
 * The pressable surface of the hub cards: the platform's pressable with a bounded ripple.
 * Everything else passes through unchanged; the content is deliberately not scaled on press.
 */
import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { styleColor } from '@/design/tokens';

export type PressableScaleProps = Omit<PressableProps, 'accessibilityLabel' | 'android_ripple'> & {
  /** Read out as the accessibility label. */
  label: string;
};

const RIPPLE = Object.freeze({ color: styleColor('black/8'), borderless: false });

export const PressableScale = forwardRef<View, PressableScaleProps>(function PressableScale({ label, ...rest }, ref) {
  return <Pressable ref={ref} accessibilityLabel={label} android_ripple={RIPPLE} {...rest} />;
});
