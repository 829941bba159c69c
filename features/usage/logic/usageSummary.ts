/**
 * The usage chart in words: how many bars, the highest and the lowest, the average, and the
 * latest bar against the one before it. A screen reader hears this before the bars; the
 * figures are those the bars draw, in the unit shown.
 */
import { formatCurrency, formatNumber } from '@/shared/core/formatters';
import type { Translate } from '@/shared/i18n/i18n';

import { barValue, type ChartBar, type ChartUnit } from './usageChart';

export type SummaryView = 'months' | 'days' | 'hours';

export type UsageFacts = {
  count: number;
  highest: ChartBar;
  lowest: ChartBar;
  average: number;
  latest: ChartBar;
  /** The bar before the latest; none when there is only one. */
  previous: ChartBar | null;
};

/** The facts a summary says; none for an empty chart. Ties go to the earlier bar. */
export function usageFacts(bars: readonly ChartBar[], unit: ChartUnit): UsageFacts | null {
  if (bars.length === 0) return null;
  let highest = bars[0];
  let lowest = bars[0];
  let total = 0;
  for (const bar of bars) {
    const value = barValue(bar, unit);
    if (value > barValue(highest, unit)) highest = bar;
    if (value < barValue(lowest, unit)) lowest = bar;
    total += value;
  }
  return {
    count: bars.length,
    highest,
    lowest,
    average: total / bars.length,
    latest: bars[bars.length - 1],
    previous: bars.length > 1 ? bars[bars.length - 2] : null,
  };
}

/** A figure as the summary says it: dollars to the cent, energy to a tenth of a kWh. */
export function spokenFigure(value: number, unit: ChartUnit): string {
  return unit === 'usd' ? formatCurrency(value) : `${formatNumber(value, 1)} kWh`;
}

const SPAN_KEYS = { months: 'usage.spanMonths', days: 'usage.spanDays', hours: 'usage.spanHours' } as const;

/** "May 2026 (678 kWh)". */
function barSaid(bar: ChartBar, unit: ChartUnit, t: Translate): string {
  return t('usage.barFigure', { label: bar.label, value: spokenFigure(barValue(bar, unit), unit) });
}

function latestSentence(facts: UsageFacts, unit: ChartUnit, t: Translate): string {
  const { latest, previous } = facts;
  if (!previous) return '';
  const said = (bar: ChartBar) => barSaid(bar, unit, t);
  const now = barValue(latest, unit);
  const before = barValue(previous, unit);
  const difference = Math.abs(now - before);
  const params = { latest: said(latest), previous: said(previous) };
  // Rounded as it is said: a change too small to show reads as the same.
  if (spokenFigure(difference, unit) === spokenFigure(0, unit)) return t('usage.summaryLatestSame', params);
  const figure = spokenFigure(difference, unit);
  const change = before > 0 ? t('usage.changeWithPercent', { change: figure, percent: formatNumber((difference / before) * 100, 0) }) : figure;
  return t(now > before ? 'usage.summaryLatestUp' : 'usage.summaryLatestDown', { ...params, change });
}

/** "12 billed months: highest Oct 2025 (1,034 kWh), lowest …, average 640 kWh. May 2026 (678 kWh) is …" */
export function usageSummary(bars: readonly ChartBar[], unit: ChartUnit, view: SummaryView, t: Translate): string {
  const facts = usageFacts(bars, unit);
  if (!facts) return '';
  const said = (bar: ChartBar) => barSaid(bar, unit, t);
  if (facts.count === 1) return t('usage.summaryOne', { bar: said(facts.latest) });
  const overview = t('usage.summary', {
    span: t(SPAN_KEYS[view], { count: facts.count }),
    highest: said(facts.highest),
    lowest: said(facts.lowest),
    average: spokenFigure(facts.average, unit),
  });
  return `${overview} ${latestSentence(facts, unit, t)}`;
}
