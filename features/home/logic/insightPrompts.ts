/** The catalogue key of each insight's question to the assistant, so it is asked in the app's locale. */
import type { Insight } from '@/data/homeContentSchemas';
import type { TranslationKey } from '@/shared/i18n/i18nCatalogue';
import { recordText } from '@/shared/i18n/recordText';

export const INSIGHT_PROMPT_KEYS: Readonly<Record<string, TranslationKey>> = {
  'p1-solar-april': 'insightPrompt.solarApril',
  'p1-usage-trend': 'insightPrompt.usageTrend',
  'p2-dive-day-cost': 'insightPrompt.diveDayCost',
  'p2-weekly-pattern': 'insightPrompt.weeklyPattern',
  'p2-grand-turk-fuel': 'insightPrompt.grandTurkFuel',
  'p3-demand-near-miss': 'insightPrompt.demandNearMiss',
  'p3-esg-offset': 'insightPrompt.esgOffset',
  'p4-portfolio-trend': 'insightPrompt.portfolioTrend',
  'p4-conch-bay-savings': 'insightPrompt.conchBaySavings',
};

/** The insight's question in the locale; undefined for an insight that opens a screen instead. */
export function insightPrompt(insight: Insight, locale: string): string | undefined {
  if (insight.action.kind !== 'assistant') return undefined;
  const key = Object.prototype.hasOwnProperty.call(INSIGHT_PROMPT_KEYS, insight.id) ? INSIGHT_PROMPT_KEYS[insight.id] : undefined;
  return recordText(locale, key, insight.action.prompt);
}
