/** The answers' words by locale; English when none or an unknown one is named. */
import { en, type Texts } from './en';
import { es } from './es';
import { ht } from './ht';

export type Locale = 'en-TC' | 'ht' | 'es';

const TEXTS: Readonly<Record<Locale, Texts>> = { 'en-TC': en, ht, es };

export function textsFor(locale: string | undefined): Texts {
  return locale !== undefined && Object.prototype.hasOwnProperty.call(TEXTS, locale) ? TEXTS[locale as Locale] : en;
}
