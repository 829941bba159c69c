/**
 * The answer to one validated request. The HTTP layer calls only this, so the way answers are
 * composed can change without touching the transport. It never throws: a fault becomes a fallback,
 * and so does an answer past the contract's bounds, which the app would refuse anyway.
 */
import { getPersona } from '@/data/personas';
import { AiExplainerResponseSchema, type AiExplainerRequest, type AiExplainerResponse } from '@/data/schemas';
import { answerQuestion, explainCurrentBill, FALLBACK_REPLY } from './aiAnswers';

// Kept answers come back as the same frozen object: each is checked once.
const checked = new WeakMap<object, boolean>();

function withinContract(reply: AiExplainerResponse): boolean {
  const known = checked.get(reply);
  if (known !== undefined) return known;
  const fits = AiExplainerResponseSchema.safeParse(reply).success;
  if (Object.isFrozen(reply)) checked.set(reply, fits);
  return fits;
}

export function replyFor(request: AiExplainerRequest): AiExplainerResponse {
  try {
    const persona = getPersona(request.personaId);
    const reply =
      request.intent === 'bill-explainer'
        ? explainCurrentBill(persona, request.locale)
        : answerQuestion(persona, request.question, request.locale, undefined, request.session);
    return withinContract(reply) ? reply : FALLBACK_REPLY;
  } catch {
    return FALLBACK_REPLY;
  }
}
