/** The next bill: the cycle's readings so far and the range it is heading for, with the high-bill alert. */
import {
  fuelBand,
  highBillAlert,
  projectionFor,
  rangeText,
  sameMonthLastYear,
  usageMargin,
} from '@/shared/core/billProjection';
import { monthLabel } from '@/shared/core/billFigures';
import { formatCurrency, formatKwh, formatNumber } from '@/shared/core/formatters';
import { say, type Composer } from '../compose';
import { billFacts } from '../facts';
import { noBill } from './noBill';

/**
 * Turns the persona's projection at the given moment into one paragraph on the cycle so far and,
 * when last year's bill for the same month is on record, a second one comparing with it. The two
 * early returns leave only a projection that carries readings and an amount, so they must stay
 * ahead of the formatting below.
 */
export const composeProjection: Composer = ({ facts, t, now }) => {
  const projection = projectionFor(facts.persona, new Date(now));
  if (projection.kind === 'none') return noBill(facts, t);
  if (projection.kind === 'no-readings') return [say(t.projection.noReadings, 'meter readings', t.src.account(facts.account))];
  const bills = facts.persona.bills;
  const fuel = fuelBand(bills);
  const soFar = formatKwh(projection.soFarKWh);
  // Compared with undefined rather than tested for truth, so an expected 0 kWh is still passed on
  // as a figure.
  const solar = projection.solarToComeKWh !== undefined ? formatKwh(projection.solarToComeKWh) : undefined;
  // The margin is a fraction shown as a whole percent: 0.124 becomes 12%.
  const source = t.src.projection(
    facts.account,
    projection.days,
    soFar,
    `${Math.round(usageMargin(projection.days) * 100)}%`,
    `$${formatNumber(fuel.low, 4)}–$${formatNumber(fuel.high, 4)}/kWh`,
    formatCurrency(bills[0]?.fees ?? 0),
  );
  const paragraphs = [say(t.projection.line(projection.days, projection.length, soFar, rangeText(projection.amount), solar), 'meter readings', source)];
  const lastYear = sameMonthLastYear(bills);
  if (lastYear) {
    // The alert is the bell's: only for a customer whose high-usage preference names a channel.
    const alert = facts.persona.notificationPrefs.highUsage.length > 0 ? highBillAlert(projection, lastYear) : null;
    const month = monthLabel(lastYear.month);
    const total = formatCurrency(lastYear.total);
    paragraphs.push(
      say(
        alert ? t.projection.alert(`${alert.overPct}%`, month, total) : t.projection.under(month, total),
        'bill history',
        t.src.bills(facts.account, [billFacts(lastYear)]),
      ),
    );
  }
  return paragraphs;
};
