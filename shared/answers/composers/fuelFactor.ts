/** The fuel factor and rates of the customer's own island, and why islands differ. */
import { asks, say, type Composer } from '../compose';
import { otherIslandFuel } from '../facts';
import { insightParagraphs } from './insightParagraphs';

const OTHER_ISLAND_CUES = ['different', 'differ', 'providenciales', 'provo', 'grand turk', 'other island', 'diferan', 'diferente', 'lot zile'];

/**
 * Builds from the general explanation to the customer's own figures and then, when there is cause,
 * to the other island. The paragraphs share a label, so assemble joins their differing details
 * into one citation.
 */
export const composeFuelFactor: Composer = (context) => {
  const { facts, t, asked } = context;
  const { current } = facts;
  const what = say(t.fuel.what, 'fuel factor', t.src.tariffSchedule);
  // If the bill, fuel factor or effective rate is missing, just the general explanation is given.
  if (!current || !facts.fuelFactor || !facts.effectiveRate) return [what];
  const tariff = t.src.tariff(facts.island, [[current.month, facts.fuelFactor]], facts.electricRate);
  const paragraphs = [
    what,
    say(t.fuel.yours(facts.island, current.month, facts.fuelFactor, facts.electricRate, facts.effectiveRate), 'fuel factor', tariff),
  ];
  const other = otherIslandFuel(facts);
  const insights = insightParagraphs(context, 'fuel-factor');
  // The insights act as a trigger here: having one on this topic brings in the comparison even
  // when the question names no other island. Their own text is not added.
  if (other && (asks(asked, OTHER_ISLAND_CUES) || insights.length > 0)) {
    paragraphs.push(
      say(
        t.fuel.otherIsland(other.island, other.fuelFactor, facts.island),
        'fuel factor',
        t.src.tariff(other.island, [[current.month, other.fuelFactor]], facts.electricRate),
      ),
    );
  }
  return paragraphs;
};
