/** Where the bill is heading over the months the history screen shows. */
import { HISTORY_MONTHS, monthLabel } from '@/shared/core/billFigures';
import { formatCurrency } from '@/shared/core/formatters';
import { say, type Composer } from '../compose';
import { difference } from '../facts';
import { noBill } from './noBill';

export const composeBillTrend: Composer = ({ facts, t }) => {
  const rows = facts.persona.bills.slice(0, HISTORY_MONTHS);
  const { current, prior } = facts;
  // The empty check has to come before the reduce calls, which have no starting value and would
  // throw on an empty list.
  if (!current || rows.length === 0) return noBill(facts, t);
  // The strict comparison keeps the earlier row in the list on a tie: for totals 120, 150, 150 the
  // first 150 stays the peak. The low works the same way.
  const peak = rows.reduce((best, row) => (row.total > best.total ? row : best));
  const low = rows.reduce((best, row) => (row.total < best.total ? row : best));
  const range = {
    count: rows.length,
    peakMonth: monthLabel(peak.month),
    peak: formatCurrency(peak.total),
    lowMonth: monthLabel(low.month),
    low: formatCurrency(low.total),
  };
  const paragraphs = [
    say(t.trend.range(range.count, range.peak, range.peakMonth, range.low, range.lowMonth), 'bill trend', t.src.trend(facts.account, range, current.month, current.total)),
  ];
  // With no prior bill there is no direction to give, so the range stands alone. Both paragraphs
  // carry the same label and detail, which assemble folds into one citation.
  if (prior) {
    const gap = difference(prior.row.total, current.row.total);
    paragraphs.push(
      say(t.trend.direction(current.month, current.total, prior.month, gap), 'bill trend', t.src.trend(facts.account, range, current.month, current.total)),
    );
  }
  return paragraphs;
};
