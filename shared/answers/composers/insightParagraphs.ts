/** The persona's Home insights on a topic, retold in the answer's language with their own figures. */
import { say, type ComposeContext, type Paragraph } from '../compose';
import { insightFigures, insightLead } from '../screenFigures';
import type { Topic } from '../topics';
import { insightIds } from './insights';

export function insightParagraphs({ facts, t }: ComposeContext, topic: Topic, only?: readonly string[]): Paragraph[] {
  const id = facts.persona.id;
  const paragraphs: Paragraph[] = [];
  for (const insightId of only ?? insightIds(id, topic)) {
    const lead = insightLead(id, insightId);
    const write = t.insights[insightId as keyof Texts['insights']];
    if (!lead || !write) continue;
    paragraphs.push(say(write(lead, insightFigures(id, insightId)), 'home insight', t.src.insight(facts.account, lead)));
  }
  return paragraphs;
}

type Texts = ComposeContext['t'];
