/** The current bill's charges line by line, as the Bill screen lists them. */
import { say, type Composer } from '../compose';
import { noBill } from './noBill';

export const composeCharges: Composer = ({ facts, t }) => {
  const { current } = facts;
  if (!current || !facts.fuelFactor) return noBill(facts, t);
  const detail = t.src.charges(facts.account, current.month, current.lines, current.total);
  return [
    say(t.charges.intro(current.month, current.total, current.usage), 'bill charges', detail),
    say(t.charges.lines(current.lines, facts.electricRate, facts.fuelFactor, facts.island), 'bill charges', detail),
    say(t.charges.rounding, 'bill charges', detail),
  ];
};
