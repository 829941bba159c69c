/** Texts that records carry in English (a starter question, an insight's prompt), in the app's locale. */
import { translate } from './i18n';
import { DEFAULT_LOCALE, type TranslationKey } from './i18nCatalogue';

/**
 * The catalogue's text for the key in the locale. In English, and for a record without a key,
 * the record's own words, exactly as written.
 */
export function recordText(locale: string, key: TranslationKey | undefined, english: string): string {
  return key === undefined || locale === DEFAULT_LOCALE ? english : translate(locale, key);
}
