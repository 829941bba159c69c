/** The persona's Home insights on a topic, retold in the answer's language with their own figures. */
import { say, type ComposeContext, type Paragraph } from '../compose';
import { insightFigures, insightLead, insightMonths } from '../screenFigures';
import type { Topic } from '../topics';
import { insightIds } from './insights';

/**
 * Passing `only` replaces the topic's own list of ids, and an empty array gives no paragraphs.
 */
export function insightParagraphs({ facts, t }: ComposeContext, topic: Topic, only?: readonly string[]): Paragraph[] {
  const { persona } = facts;
  const paragraphs: Paragraph[] = [];
  for (const insightId of only ?? insightIds(persona.id, topic)) {
    const lead = insightLead(persona, insightId);
    // The ids are plain strings, so the cast hides a missing text from the compiler. The check
    // below skips an id that has no lead or no text.
    const write = t.insights[insightId as keyof Texts['insights']];
    if (!lead || !write) continue;
    const text = write(lead, insightFigures(persona, insightId), insightMonths(persona));
    paragraphs.push(say(text, 'home insight', t.src.insight(facts.account, lead)));
  }
  return paragraphs;
}

type Texts = ComposeContext['t'];
