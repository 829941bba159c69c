/** Why the bill changed: against last month, or against the same month a year ago when asked. */
import { billChange, changeSentence, hasRounding } from '@/shared/core/billChange';
import { asks, say, type Composer } from '../compose';
import { difference, rate, usageChangeText } from '../facts';
import { noBill } from './noBill';

/**
 * One matching phrase switches the whole comparison from the prior bill to the one from a year
 * ago.
 */
const YEAR_CUES = ['last year', 'last may', 'same month', 'year ago', 'ane pase', 'ano pasado', 'mayo pasado'];

export const composeBillChange: Composer = ({ facts, t, asked }) => {
  const { current } = facts;
  const yearly = asks(asked, YEAR_CUES);
  const other = yearly ? facts.yearAgo : facts.prior;
  if (!current) return noBill(facts, t);
  if (!other) return [say(t.change.onlyOne(current.month, current.total), 'bill history', t.src.bills(facts.account, [current]))];
  const gap = difference(other.row.total, current.row.total);
  const usage = usageChangeText(current.row, other.row);
  const usageGap = current.row.usageKWh - other.row.usageKWh;
  const priorEffective = other.row.electricRate + other.row.fuelFactor;
  const effective = current.row.electricRate + current.row.fuelFactor;
  // Splits the energy change into a usage part at the old rate and a rate part at the new usage,
  // which together make up the whole change. Going from 500 to 600 kWh while the rate moves from
  // 0.40 to 0.42 gives 100 * 0.40 = 40 against 600 * 0.02 = 12, so usage leads. A tie also counts
  // as usage-led.
  const usageLed = Math.abs(usageGap * priorEffective) >= Math.abs(current.row.usageKWh * (effective - priorEffective));
  // Formatted before it is compared with facts.fuelFactor below, so two factors count as equal
  // when they print the same.
  const otherFuel = rate(other.row.fuelFactor);
  // One split feeds both the sentence and the rounding flag, so the two describe the same figures.
  const split = billChange(current.row, other.row);
  return [
    say(t.change.totals(current.month, current.total, other.month, other.total, gap), 'bill history', t.src.bills(facts.account, [current, other])),
    say(
      t.change.usage(current.usage, other.usage, other.month, usage),
      'usage Δ',
      t.src.usage(facts.account, [other, current], usage),
    ),
    say(
      t.change.split(changeSentence(split, t.change.splitWords), hasRounding(split)),
      'change split',
      t.src.split(facts.account, current.month, other.month, t.src.splitMethod),
    ),
    say(
      t.change.fuel(facts.island, otherFuel, facts.fuelFactor ?? '', facts.electricRate, usageLed, otherFuel === facts.fuelFactor),
      'fuel factor',
      t.src.tariff(facts.island, [
        [other.month, otherFuel],
        [current.month, facts.fuelFactor ?? ''],
      ], facts.electricRate),
    ),
  ];
};
