/** Ways to bring the bill down, chosen for the kind of customer and grounded in their figures. */
import type { CustomerType } from '@/data/schemas';
import { say, type Composer } from '../compose';
import { usageChangeText } from '../facts';
import { insightParagraphs } from './insightParagraphs';
import { noBill } from './noBill';

/**
 * Answers with the current month's usage and its change, then the insights, then one advice text
 * picked by customer type. The map's key selects both the advice and its source, so the sentence
 * and its citation stay on the same kind of customer.
 */
type AdviceKey = 'residential' | 'smallCommercial' | 'hotel' | 'portfolio';
const ADVICE_BY_TYPE: Readonly<Partial<Record<CustomerType, AdviceKey>>> = {
  RESIDENTIAL: 'residential',
  COMMERCIAL_SMALL: 'smallCommercial',
  COMMERCIAL_LARGE: 'hotel',
  PROPERTY_MANAGER: 'portfolio',
};

export const composeReduce: Composer = (context) => {
  const { facts, t } = context;
  const { current, prior, persona } = facts;
  const advice = ADVICE_BY_TYPE[persona.customerType];
  // A customer type absent from the map gives no key and ends here too, so the advice lookup below
  // always has one.
  if (!current || !advice) return noBill(facts, t);
  const change = usageChangeText(current.row, prior?.row);
  const paragraphs = [
    say(
      t.reduce.where(current.month, current.usage, current.total, change, prior?.month),
      'usage Δ',
      t.src.usage(facts.account, prior ? [prior, current] : [current], change),
    ),
    ...insightParagraphs(context, 'reduce'),
    say(t.reduce.advice[advice](Boolean(persona.solar)), 'energy tips', t.src.tips(advice)),
  ];
  return paragraphs;
};
