/** The chosen locale, persisted across restarts, and `useT` that reads it. */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORAGE_KEYS } from '@/shared/core/storageKeys';
import { DEFAULT_LOCALE, type Locale } from '@/shared/i18n/i18nCatalogue';
import { isLocale, makeUseT } from '@/shared/i18n/i18n';

import { appStorage, korviPersistOptions, type StorageSource } from './persistHelpers';
import { withVoidSetState } from './voidSetState';

export const LOCALE_STORAGE_KEY = STORAGE_KEYS.locale;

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

export const useLocaleStore = createLocaleStore(appStorage);

/** The translate function of the current locale; the caller redraws when the locale changes. */
export const useT = makeUseT(useLocaleStore);
