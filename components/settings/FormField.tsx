import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { faces, radii, spacing, styleColor, TAB_INACTIVE_GREY } from '@/design/tokens';

export type FormFieldProps = Omit<TextInputProps, 'style' | 'accessibilityLabel'> & {
  /** Shown above the field and read out as its name. */
  label: string;
};

/** A labelled text field that marks itself while focused. */
export function FormField({ label, multiline, numberOfLines, onFocus, onBlur, ...input }: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        accessibilityLabel={label}
        multiline={multiline}
        numberOfLines={numberOfLines}
        placeholderTextColor={TAB_INACTIVE_GREY}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          multiline && styles.multiline,
          // Room for the given number of lines on phones too, where numberOfLines does not size the field.
          multiline && numberOfLines ? { minHeight: numberOfLines * LINE_HEIGHT + 22 } : null,
          focused && styles.focused,
        ]}
      />
    </View>
  );
}

const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontFamily: faces.sans.semibold, fontSize: 13, lineHeight: 18, color: styleColor('text-secondary') },
  input: {
    minHeight: 46,
    paddingHorizontal: spacing[3],
    paddingVertical: 11,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('border-strong'),
    backgroundColor: styleColor('surface-card'),
    fontFamily: faces.sans.regular,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    color: styleColor('text-primary'),
  },
  multiline: { textAlignVertical: 'top' },
  focused: { borderColor: styleColor('border-focus'), borderWidth: 1.5 },
});
