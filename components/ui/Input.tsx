import { forwardRef } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { typeScale } from '@/design/typeScale';
import { spacing, styleColor } from '@/design/tokens';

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
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={PLACEHOLDER_COLOR}
      selectionColor={styleColor('brand-primary')}
      {...rest}
      style={[styles.input, frame === 'pill' && styles.pill, style]}
    />
  );
});

const PLACEHOLDER_COLOR = styleColor('text-placeholder');

const styles = StyleSheet.create({
  input: {
    fontFamily: typeScale.body.fontFamily,
    fontSize: 15,
    lineHeight: 20,
    color: styleColor('text-primary'),
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  // Half a one-line field's height: round ends that stay round as the field grows.
  pill: {
    paddingHorizontal: spacing[4],
    paddingVertical: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: styleColor('border-strong'),
    backgroundColor: styleColor('surface-page'),
  },
});
