/**
 * An ETA in the reader's language ("Today 22:11", "hoy 22:11", "3 ene 22:11"), for lines whose
 * other words are translated; fixed-English lines keep `formatEta`.
 */
import { etaParts, MISSING_VALUE } from '@/shared/core/formatters';
import type { Instant } from '@/shared/core/localTime';
import type { Translate } from './i18n';
import type { TranslationKey } from './i18nCatalogue';

const MONTH_KEYS = [
  'month.jan',
  'month.feb',
  'month.mar',
  'month.apr',
  'month.may',
  'month.jun',
  'month.jul',
  'month.aug',
  'month.sep',
  'month.oct',
  'month.nov',
  'month.dec',
] as const satisfies readonly TranslationKey[];

export function translatedEta(when: string | null | undefined, t: Translate, now: Instant): string {
  if (when === undefined || when === null || when === '') return MISSING_VALUE;
  const parts = etaParts(when, now);
  if (!parts) return when;
  if (parts.day === 'today') return t('eta.today', { clock: parts.clock });
  if (parts.day === 'tomorrow') return t('eta.tomorrow', { clock: parts.clock });
  return t('eta.date', { date: parts.date, month: t(MONTH_KEYS[parts.month]), clock: parts.clock });
}
