/**
 * Localisation: the persisted locale choice and the catalogue lookup that screens use through
 * `useT`. Only the catalogue keys follow the locale; other screen texts are fixed English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withVoidSetState } from '@/stores/voidSetState';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORAGE_KEYS } from '@/shared/core/storageKeys';
import { korviPersistOptions, type StorageSource } from '@/stores/persistHelpers';

import { CATALOGUE, DEFAULT_LOCALE, LOCALES, type Locale, type TranslationKey } from './i18nCatalogue';

export {
  CATALOGUE,
  DEFAULT_LOCALE,
  LOCALE_LABELS,
  LOCALE_NAMES,
  LOCALES,
  TRANSLATION_KEYS,
  type Locale,
  type TranslationKey,
  type TranslationTable,
} from './i18nCatalogue';

export const LOCALE_STORAGE_KEY = STORAGE_KEYS.locale;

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

export type LocaleState = {
  locale: Locale;
  setLocale: (locale: Locale) => void;
};

export type StoredLocale = Pick<LocaleState, 'locale'>;

/** A locale store persisted under "korvi_demo_locale" in the given storage. */
export function createLocaleStore(storage: StorageSource<StoredLocale>) {
  const store = create<LocaleState>()(
    persist(
      (set) => ({
        locale: DEFAULT_LOCALE,
        // Braces: persist's set returns the pending write, which callers must not see.
        setLocale: (locale) => {
          set({ locale });
        },
      }),
      korviPersistOptions<LocaleState, StoredLocale>({
        key: LOCALE_STORAGE_KEY,
        storage,
        partialize: (state) => ({ locale: state.locale }),
        accept: (stored) => (isLocale(stored.locale) ? stored : {}),
      }),
    ),
  );
  return withVoidSetState(store);
}

/** Reads the locale from a store hook such as `useLocaleStore`. */
export type LocaleReader = (selector: (state: { locale: string }) => string) => string;

export function makeUseT(useLocale: LocaleReader): () => Translate {
  return function useT(): Translate {
    return translatorFor(useLocale((state) => state.locale));
  };
}

export const useLocaleStore = createLocaleStore(() => AsyncStorage);

/** The translate function of the current locale; the caller redraws when the locale changes. */
export const useT = makeUseT(useLocaleStore);
