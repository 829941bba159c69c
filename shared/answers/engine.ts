/**
 * The answer engine: reads the question, picks its topic and composes the answer from the asking
 * persona's own records, in the language the question is written in (else the app's). A danger
 * in the question outranks everything. It never copies text from the question. Pure and
 * synchronous, so the server and the app run the same answers.
 */
import type { AiExplainerResponse, AssistantSession, Persona } from '@/data/schemas';
import { worldOf } from '@/data/demoWorld';
import type { ReplyAction } from '@/shared/core/apiContract';
import { assemble, say, type ComposeContext, type Paragraph } from './compose';
import { COMPOSERS } from './composers';
import { detectTopic, readQuestion } from './detectTopic';
import { CONTACTS, factsFor } from './facts';
import { questionLanguage } from './language';
import { callCare, NEXT_STEPS, safetyCalls } from './nextSteps';
import { normalise } from './normalise';
import { namesAnotherCustomer } from './otherCustomer';
import { dangerIn } from './safety';
import { declineReply, helpReply } from './suggestions';
import { localeOf, textsFor, type Locale } from './texts';
import { CARE_TEXTS, type Hazard } from './texts/care';
import { localiseTerms } from './texts/terms';
import type { Topic } from './topics';

export const FALLBACK_REPLY: AiExplainerResponse = Object.freeze({ fallback: true });

/** Letters or digits in any script: a question with none ("", "   ", control characters) is empty. */
const MEANINGFUL = /[\p{L}\p{N}]/u;

export type AnswerTopic = Topic | 'safety' | 'help' | 'declined';
export type EngineAnswer = AiExplainerResponse & { topic?: AnswerTopic };

/** Topics whose answers read the clock (the outage map); they are never kept. */
// The outage map and the cycle's readings follow the clock: those answers are never kept.
const LIVE_TOPICS: ReadonlySet<AnswerTopic> = new Set<AnswerTopic>(['outage', 'next-bill']);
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
  // The same question on another day names other months and dates.
  const key = `${persona.id}\u0000${worldOf(persona).shift.days}\u0000${locale ?? ''}\u0000${question}`;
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
  reply.actions?.forEach((action) => Object.freeze(action));
  if (reply.actions) Object.freeze(reply.actions);
  return Object.freeze(reply);
}

/** What to do about the danger, and only that: no account talk, no figure of a bill. */
function safetyParagraphs(hazard: Hazard, { c }: ComposeContext): Paragraph[] {
  const source = c.safety.source(CONTACTS.outageLine, CONTACTS.emergency);
  return [
    say(c.safety.first[hazard], 'safety', source),
    say(c.safety.distance(CONTACTS.outageLine), 'safety', source),
    say(c.safety.lifeAtRisk(CONTACTS.emergency), 'safety', source),
  ];
}

function finish(
  paragraphs: readonly Paragraph[],
  context: ComposeContext,
  topic: AnswerTopic,
  actions: readonly (ReplyAction | undefined)[],
): EngineAnswer {
  const { text, citations } = assemble(paragraphs);
  const { locale } = context;
  const steps = actions.filter((action): action is ReplyAction => action !== undefined);
  return {
    text: localiseTerms(text, locale),
    citations: citations.map((citation) => ({ ...citation, detail: localiseTerms(citation.detail, locale) })),
    fallback: false,
    ...(steps.length > 0 ? { actions: steps } : {}),
    ...(topic === 'safety' ? { safety: true } : {}),
    locale,
    topic,
  };
}

function compose(
  persona: Persona,
  question: string,
  appLocale: Locale | undefined,
  now: number,
  session?: AssistantSession,
): EngineAnswer {
  const app = localeOf(appLocale);
  const locale = questionLanguage(question, app) ?? app;
  const asked = readQuestion(question);
  const context: ComposeContext = { facts: factsFor(persona), t: textsFor(locale), c: CARE_TEXTS[locale], locale, asked, now, session };
  const hazard = dangerIn(question);
  if (hazard) return finish(safetyParagraphs(hazard, context), context, 'safety', safetyCalls(context));
  if (namesAnotherCustomer(persona.id, normalise(question))) {
    return finish(declineReply(context), context, 'declined', []);
  }
  const topic = detectTopic(asked);
  if (!topic) return finish(helpReply(context), context, 'help', [callCare(context)]);
  return finish(COMPOSERS[topic](context), context, topic, [NEXT_STEPS[topic](context)]);
}
