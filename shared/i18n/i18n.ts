/**
 * Localisation: the catalogue lookup behind `useT`. Only the catalogue keys follow the locale;
 * other screen texts are fixed English. The chosen locale lives in `stores/localeStore.ts`.
 */
import { CATALOGUE, DEFAULT_LOCALE, LOCALES, type Locale, type TranslationKey } from './i18nCatalogue';

/** Placeholder name → text to insert ("amount" → "$311.84"). */
export type TranslationParams = Readonly<Record<string, string | number>>;

/** Only catalogue keys: a mistyped key fails the typecheck. */
export type Translate = (key: TranslationKey, params?: TranslationParams) => string;

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LOCALES as readonly string[]).includes(value);
}

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

function lookup(locale: string, key: string): string {
  // A locale outside the list (storage edited by hand, another build) reads as English.
  const table = isLocale(locale) ? CATALOGUE[locale] : CATALOGUE[DEFAULT_LOCALE];
  if (own(table, key)) return table[key as TranslationKey];
  const fallback = CATALOGUE[DEFAULT_LOCALE];
  return own(fallback, key) ? fallback[key as TranslationKey] : key;
}

/**
 * The key's text in the locale, then each parameter in order replaces the first occurrence of
 * its placeholder. Values go in literally (no "$&" patterns); other placeholders stay.
 */
export function translate(locale: string, key: string, params?: TranslationParams): string {
  let text = lookup(locale, key);
  if (params) {
    for (const [name, value] of Object.entries(params)) {
      const inserted = String(value);
      text = text.replace(`{${name}}`, () => inserted);
    }
  }
  return text;
}

const translators = new Map<Locale, Translate>();

/** One stable function per locale, so screens can list it in effect dependencies. */
export function translatorFor(locale: string): Translate {
  const resolved = isLocale(locale) ? locale : DEFAULT_LOCALE;
  let t = translators.get(resolved);
  if (!t) {
    t = (key, params) => translate(resolved, key, params);
    translators.set(resolved, t);
  }
  return t;
}

/** Reads the locale from a store hook such as `useLocaleStore`. */
export type LocaleReader = (selector: (state: { locale: string }) => string) => string;

export function makeUseT(useLocale: LocaleReader): () => Translate {
  return function useT(): Translate {
    return translatorFor(useLocale((state) => state.locale));
  };
}
