import { forwardRef } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { typeScale } from '@/design/typeScale';
import { spacing, styleColor } from '@/design/tokens';
import { useTextScale } from '@/platform/textScale';

import { scaled, scaledTextStyle } from './scaledType';

const LINE_HEIGHT = 20;
const PILL_PADDING = 12;

/** The height of a one-line pill field at the reader's text scale: its line, padding and border. */
export function pillFieldHeight(scale: number): number {
  return Math.ceil(scaled(LINE_HEIGHT, scale)) + 2 * PILL_PADDING + 2;
}

export type InputProps = Omit<TextInputProps, 'accessibilityLabel'> & {
  /** Every field is named. */
  accessibilityLabel: string;
  /** `none` leaves the frame to the caller; `pill` is a rounded, bordered field of its own (the chat bar). */
  frame?: 'none' | 'pill';
};

/**
 * A text input in the body face, bare for inputs that draw their own frame (the amount field) or
 * as a pill (the chat bar). Forms use `Field`, which adds the label, border and error line.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input({ frame = 'none', style, ...rest }, ref) {
  const scale = useTextScale();
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={PLACEHOLDER_COLOR}
      selectionColor={styleColor('brand-primary')}
      {...rest}
      style={scaledTextStyle([styles.input, frame === 'pill' && styles.pill, style], scale)}
    />
  );
});

const PLACEHOLDER_COLOR = styleColor('text-placeholder');

const styles = StyleSheet.create({
  input: {
    fontFamily: typeScale.body.fontFamily,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    color: styleColor('text-primary'),
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  // Half a one-line field's height: round ends that stay round as the field grows.
  pill: {
    paddingHorizontal: spacing[4],
    paddingVertical: PILL_PADDING,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: styleColor('border-strong'),
    backgroundColor: styleColor('surface-page'),
  },
});
