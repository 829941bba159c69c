/** Usage: the month against the one before, and what the records can and cannot break down. */
import { formatKwh } from '@/shared/core/formatters';
import { say, type Composer } from '../compose';
import { percent, usageChangeText } from '../facts';
import { insightParagraphs } from './insightParagraphs';
import { noBill } from './noBill';

/**
 * Describes the current bill's usage against the prior one, then adds what the records allow: a
 * year-ago comparison, the gross use with its solar offset, and the insights. The closing sentence
 * on granularity cites the same months and change as the opening one. Without a current bill only
 * the noBill answer is given.
 */
export const composeUsage: Composer = (context) => {
  const { facts, t } = context;
  const { current, prior } = facts;
  if (!current) return noBill(facts, t);
  const change = usageChangeText(current.row, prior?.row);
  const paragraphs = [
    say(t.usage.month(current.month, current.usage, prior?.month, prior?.usage, change), 'usage Δ', t.src.usage(facts.account, prior ? [prior, current] : [current], change)),
  ];
  const { yearAgo } = facts;
  if (yearAgo && yearAgo !== prior) {
    const yearly = usageChangeText(current.row, yearAgo.row);
    paragraphs.push(say(context.c.usage.yearAgo(yearAgo.month, yearAgo.usage, yearly), 'usage Δ', t.src.usage(facts.account, [yearAgo, current], yearly)));
  }
  const row = current.row;
  // Gross usage is the divisor, so 0 or a missing value skips the paragraph; an offset of 0 is
  // still reported. An offset of 450 kWh out of 1,800 is 25.0%.
  if (row.aggregateKwh && row.solarOffsetKwh !== undefined) {
    paragraphs.push(
      say(
        t.usage.gross(formatKwh(row.aggregateKwh), formatKwh(row.solarOffsetKwh), percent((row.solarOffsetKwh / row.aggregateKwh) * 100)),
        'solar net-export',
        t.src.solarMonth(facts.account, current.month, formatKwh(row.solarOffsetKwh), formatKwh(row.aggregateKwh)),
      ),
    );
  }
  paragraphs.push(...insightParagraphs(context, 'usage'));
  paragraphs.push(say(t.usage.granularity, 'usage Δ', t.src.usage(facts.account, prior ? [prior, current] : [current], change)));
  return paragraphs;
};
