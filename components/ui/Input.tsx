import { forwardRef } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { typeScale } from '@/design/typeScale';
import { styleColor, TAB_INACTIVE_GREY } from '@/design/tokens';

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
      placeholderTextColor={TAB_INACTIVE_GREY}
      selectionColor={styleColor('brand-primary')}
      {...rest}
      style={[
        { fontFamily: typeScale.body.fontFamily, fontSize: 15, lineHeight: 20, color: styleColor('text-primary') },
        Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null,
        style,
      ]}
    />
  );
});
