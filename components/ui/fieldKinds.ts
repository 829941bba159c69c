/** What a field of one kind tells the keyboard and autofill, so each form does not spell it again. */
import type { TextInputProps } from 'react-native';

type FieldKind = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'autoComplete' | 'textContentType' | 'placeholder' | 'maxLength'
>;

/** An e-mail address: typed as it is, offered from the device's saved addresses. */
export const EMAIL_FIELD: FieldKind = Object.freeze({
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
});

/** A calendar date as the forms store it (2026-06-15). */
export const DATE_FIELD: FieldKind = Object.freeze({
  placeholder: 'YYYY-MM-DD',
  keyboardType: 'numbers-and-punctuation',
  autoCapitalize: 'none',
  autoCorrect: false,
  maxLength: 10,
});
