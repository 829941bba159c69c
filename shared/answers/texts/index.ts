/** The answers' words by locale; English when none or an unknown one is named. */
import { en, type Texts } from './en';
import { es } from './es';
import { ht } from './ht';

export type Locale = 'en-TC' | 'ht' | 'es';

const TEXTS: Readonly<Record<Locale, Texts>> = { 'en-TC': en, ht, es };

/** The locale named, or English for none or an unknown one. */
export function localeOf(locale: string | undefined): Locale {
  return locale !== undefined && Object.prototype.hasOwnProperty.call(TEXTS, locale) ? (locale as Locale) : 'en-TC';
}

export function textsFor(locale: string | undefined): Texts {
  return TEXTS[localeOf(locale)];
}
