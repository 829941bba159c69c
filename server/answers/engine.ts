/**
 * The answer engine: reads the question, picks its topic and composes the answer from the asking
 * persona's own records, in the asker's language. It never copies text from the question.
 */
import type { AiExplainerResponse, AssistantSession, Persona } from '@/data/schemas';
import { assemble, type ComposeContext } from './compose';
import { COMPOSERS } from './composers';
import { detectTopic, readQuestion } from './detectTopic';
import { factsFor } from './facts';
import { normalise } from './normalise';
import { namesAnotherCustomer } from './otherCustomer';
import { declineReply, helpReply } from './suggestions';
import { textsFor, type Locale } from './texts';
import type { Topic } from './topics';

export const FALLBACK_REPLY: AiExplainerResponse = Object.freeze({ fallback: true });

/** Letters or digits in any script: a question with none ("", "   ", control characters) is empty. */
const MEANINGFUL = /[\p{L}\p{N}]/u;

export type EngineAnswer = AiExplainerResponse & { topic?: Topic | 'help' | 'declined' };

/** Topics whose answers read the clock (the outage map, the cycle's readings); they are never kept. */
const LIVE_TOPICS: ReadonlySet<Topic | 'help' | 'declined'> = new Set<Topic>(['outage', 'projection']);
/** Answers kept by persona, locale and question: the same few questions come again and again. */
const KEPT = new Map<string, EngineAnswer>();
const MAX_KEPT = 2_000;

export function answer(
  persona: Persona,
  question: string | undefined,
  locale?: Locale,
  now: number = Date.now(),
  session?: AssistantSession,
): EngineAnswer {
  if (question === undefined || !MEANINGFUL.test(question)) return FALLBACK_REPLY;
  // An answer that reads this run's payments belongs to that run alone: it is never kept.
  if (session) return compose(persona, question, locale, now, session);
  const key = `${persona.id}\u0000${locale ?? ''}\u0000${question}`;
  const kept = KEPT.get(key);
  if (kept) return kept;
  const reply = compose(persona, question, locale, now);
  if (!LIVE_TOPICS.has(reply.topic ?? 'help')) {
    if (KEPT.size >= MAX_KEPT) KEPT.clear();
    KEPT.set(key, deepFreeze(reply));
  }
  return reply;
}

function deepFreeze<T extends EngineAnswer>(reply: T): T {
  reply.citations?.forEach((citation) => Object.freeze(citation));
  if (reply.citations) Object.freeze(reply.citations);
  return Object.freeze(reply);
}

function compose(
  persona: Persona,
  question: string,
  locale: Locale | undefined,
  now: number,
  session?: AssistantSession,
): EngineAnswer {
  const asked = readQuestion(question);
  const context: ComposeContext = { facts: factsFor(persona), t: textsFor(locale), asked, now, session };
  if (namesAnotherCustomer(persona.id, normalise(question))) {
    return { ...assemble(declineReply(context)), fallback: false, topic: 'declined' };
  }
  const topic = detectTopic(asked);
  if (!topic) return { ...assemble(helpReply(context)), fallback: false, topic: 'help' };
  const paragraphs = COMPOSERS[topic](context);
  return { ...assemble(paragraphs), fallback: false, topic };
}
