import { useState } from 'react';
import { Platform, Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { styleColor, TAB_INACTIVE_GREY } from '@/design/tokens';

import { formStyles } from './formStyles';

type TextFieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  hint?: string;
  /** Number of visible lines; one line when not given. */
  lines?: number;
  inputStyle?: TextStyle;
  /** Off where a caption above names the fields; the label is still read out. */
  showLabel?: boolean;
};

const LINE_HEIGHT = 22;

/** A labelled text field whose border marks focus. */
export function TextField({ label, hint, lines = 1, inputStyle, showLabel = true, onFocus, onBlur, ...input }: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const multiline = lines > 1;
  return (
    <View style={formStyles.field}>
      {showLabel ? <Text style={formStyles.label}>{label}</Text> : null}
      {hint ? <Text style={formStyles.hint}>{hint}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={TAB_INACTIVE_GREY}
        multiline={multiline}
        numberOfLines={multiline ? lines : undefined}
        {...input}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[
          formStyles.input,
          multiline && [formStyles.multiline, { minHeight: lines * LINE_HEIGHT + 26 }],
          focused && formStyles.inputFocused,
          // The browser draws its own focus ring inside the field; the border shows focus already.
          Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null,
          inputStyle,
        ]}
        selectionColor={styleColor('brand-primary')}
      />
    </View>
  );
}

/** A value the customer cannot change, drawn as a greyed field. */
export function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <View style={formStyles.field}>
      <Text style={formStyles.label}>{label}</Text>
      <View style={formStyles.readOnly}>
        <Text style={formStyles.readOnlyText}>{value}</Text>
      </View>
    </View>
  );
}
