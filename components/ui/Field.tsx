import { Platform, StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';

import { monoFace, typeScale } from '@/design/typeScale';
import { radii, spacing, styleColor } from '@/design/tokens';
import { useTextScale } from '@/platform/textScale';

import { formLayout } from './formLayout';
import { scaledTextStyle } from './scaledType';
import { sheetStyles } from './sheetStyles';
import { Text } from './Text';
import { useFocusState } from './useFocusState';

export type FieldProps = Omit<TextInputProps, 'style' | 'accessibilityLabel'> & {
  /** Shown above the field and read out as its name. */
  label: string;
  /** Off where a caption above names the fields; the label is still read out. */
  showLabel?: boolean;
  /** A line under the label ("As on your bill"); a phone reads it as the field's hint. */
  hint?: string;
  /** One line saying what is wrong; the field's border turns red. */
  error?: string;
  /** Number of visible lines; one when not given. */
  lines?: number;
  /** Codes typed as they are stamped (a pole number), in the monospaced face. */
  mono?: boolean;
};

const INPUT_LINE_HEIGHT = 20;

/** A labelled text field: its border marks focus and errors, and an error reads below it. */
export function Field({ label, showLabel = true, hint, error, lines = 1, mono = false, onFocus, onBlur, ...input }: FieldProps) {
  const { focused, handlers: focusHandlers } = useFocusState(onFocus, onBlur);
  const multiline = lines > 1;
  const scale = useTextScale();
  return (
    <View style={styles.field}>
      {showLabel ? (
        <Text variant="label" color="text-secondary">
          {label}
        </Text>
      ) : null}
      {hint ? <Text variant="caption">{hint}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        accessibilityHint={hint}
        aria-invalid={error ? true : undefined}
        placeholderTextColor={PLACEHOLDER_COLOR}
        selectionColor={styleColor('brand-primary')}
        multiline={multiline}
        numberOfLines={multiline ? lines : undefined}
        {...input}
        {...focusHandlers}
        style={scaledTextStyle(
          [styles.input, multiline && linesRoom(lines), mono && styles.mono, focused && styles.focused, error ? styles.invalid : null],
          scale,
        )}
      />
      {error ? (
        <Text variant="caption" color="status-danger" accessibilityLiveRegion="polite" role="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** A value the customer cannot change, drawn as a greyed field. */
export function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <View style={formLayout.field}>
      <Text variant="label">{label}</Text>
      <View style={formLayout.readOnly}>
        <Text variant="body">{value}</Text>
      </View>
    </View>
  );
}

const PLACEHOLDER_COLOR = styleColor('text-placeholder');

/** Room for the lines on phones too, where numberOfLines does not size the field. */
const linesRoom = sheetStyles((lines: number): TextStyle => ({
  minHeight: lines * INPUT_LINE_HEIGHT + 24,
  textAlignVertical: 'top',
}));

const styles = StyleSheet.create({
  field: { gap: 6 },
  input: {
    minHeight: 46,
    paddingHorizontal: spacing[3],
    paddingVertical: 11,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: styleColor('border-strong'),
    backgroundColor: styleColor('surface-card'),
    fontFamily: typeScale.body.fontFamily,
    fontSize: 15,
    lineHeight: INPUT_LINE_HEIGHT,
    color: styleColor('text-primary'),
    // The border shows focus already; the browser's own ring would draw a second one inside.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  mono: { fontFamily: monoFace, letterSpacing: Platform.OS === 'web' ? 0.5 : 0 },
  focused: { borderColor: styleColor('border-focus'), borderWidth: 1.5 },
  invalid: { borderColor: styleColor('status-danger') },
});
