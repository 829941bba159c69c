import { forwardRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { typeScale } from '@/design/typeScale';
import { radii, spacing, styleColor } from '@/design/tokens';
import { useTextScale } from '@/platform/textScale';

import { Button } from './Button';
import { scaledTextStyle } from './scaledType';
import { Text } from './Text';
import { useFocusState } from './useFocusState';

export type PasswordFieldProps = Omit<TextInputProps, 'style' | 'accessibilityLabel' | 'secureTextEntry'> & {
  /** Shown above the field and read out as its name. */
  label: string;
  /** A line under the label, as in `Field`; a phone reads it as the field's hint. */
  hint?: string;
};

/**
 * A labelled password field in the frame of `Field`, with a Show/Hide switch at its end. The
 * ref reaches the input, so the field before it can hand the focus on.
 */
export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(
  { label, hint, onFocus, onBlur, ...input },
  ref,
) {
  const [shown, setShown] = useState(false);
  const { focused, handlers: focusHandlers } = useFocusState(onFocus, onBlur);
  const scale = useTextScale();
  return (
    <View style={styles.field}>
      <Text variant="label" color="text-secondary">
        {label}
      </Text>
      {hint ? <Text variant="caption">{hint}</Text> : null}
      <View style={[styles.frame, focused && styles.focused]}>
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          accessibilityHint={hint}
          placeholderTextColor={PLACEHOLDER_COLOR}
          selectionColor={styleColor('brand-primary')}
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          secureTextEntry={!shown}
          {...focusHandlers}
          style={scaledTextStyle(styles.input, scale)}
        />
        <Button
          variant="link"
          role="button"
          label={shown ? 'Hide' : 'Show'}
          accessibilityLabel={shown ? `Hide ${label.toLowerCase()}` : `Show ${label.toLowerCase()}`}
          accessibilityHint={shown ? 'Hides what you typed again' : 'Shows what you typed, so you can check it'}
          onPress={() => setShown((now) => !now)}
          style={styles.toggle}
        />
      </View>
    </View>
  );
});

const PLACEHOLDER_COLOR = styleColor('text-placeholder');

const styles = StyleSheet.create({
  field: { gap: 6 },
  // The frame and face of `Field`'s input, with the switch inside it.
  frame: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('border-strong'),
    backgroundColor: styleColor('surface-card'),
  },
  focused: { borderColor: styleColor('border-focus'), borderWidth: 1.5 },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingLeft: spacing[3],
    paddingVertical: 11,
    fontFamily: typeScale.body.fontFamily,
    fontSize: 15,
    lineHeight: 20,
    color: styleColor('text-primary'),
    // The frame shows focus already; the browser's own ring would draw a second one inside.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  toggle: { paddingHorizontal: spacing[3] },
});
