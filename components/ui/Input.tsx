import { forwardRef } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { typeScale } from '@/design/typeScale';
import { styleColor } from '@/design/tokens';

export type InputProps = Omit<TextInputProps, 'accessibilityLabel'> & {
  /** Every field is named. */
  accessibilityLabel: string;
};

/**
 * A bare text input in the body face, for inputs that draw their own frame (the chat bar, the
 * amount field). Forms use `Field`, which adds the label, border and error line.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input({ style, ...rest }, ref) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={PLACEHOLDER_COLOR}
      selectionColor={styleColor('brand-primary')}
      {...rest}
      style={[styles.input, style]}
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
});
