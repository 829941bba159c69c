/**
 * What the demo AI service answers: the bill explainer's explanation of the asker's own bill and
 * the assistant's answers, both composed by the answer engine from the persona's records.
 */
import type { AiExplainerResponse, AssistantSession, Persona } from '@/data/schemas';
import { explainBill } from '@/shared/answers/billExplanation';
import { answer, FALLBACK_REPLY } from '@/shared/answers/engine';
import type { Locale } from '@/shared/answers/texts';

export { FALLBACK_REPLY };

/** The persona's current bill explained from its own rows; a persona without bills gets a fallback. */
export function explainCurrentBill(persona: Persona, locale?: Locale, now?: number): AiExplainerResponse {
  return explainBill(persona, locale, now);
}

const replies = new WeakMap<object, AiExplainerResponse>();

/** The assistant's answer to the question, from the persona's own records. */
export function answerQuestion(
  persona: Persona,
  question: string | undefined,
  locale?: Locale,
  now?: number,
  session?: AssistantSession,
): AiExplainerResponse {
  const found = answer(persona, question, locale, now, session);
  const known = replies.get(found);
  if (known) return known;
  const { text, citations, fallback, actions, safety, locale: answered } = found;
  const reply = text === undefined ? FALLBACK_REPLY : { text, citations, fallback, actions, safety, locale: answered };
  // A kept (frozen) answer gets the same reply object each time, so the HTTP layer can keep its JSON.
  if (Object.isFrozen(found)) replies.set(found, Object.freeze(reply));
  return reply;
}
