/**
 * The answer to one validated request. The HTTP layer calls only this, so the way answers are
 * composed can change without touching the transport. It never throws: a fault becomes a fallback.
 */
import { getPersona } from '@/data/personas';
import type { AiExplainerRequest, AiExplainerResponse } from '@/data/schemas';
import { answerQuestion, explainCurrentBill, FALLBACK_REPLY } from './aiAnswers';

export function replyFor(request: AiExplainerRequest): AiExplainerResponse {
  try {
    const persona = getPersona(request.personaId);
    return request.intent === 'bill-explainer'
      ? explainCurrentBill(persona, request.locale)
      : answerQuestion(persona, request.question, request.locale, undefined, request.session);
  } catch {
    return FALLBACK_REPLY;
  }
}
