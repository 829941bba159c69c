/**
 * The answer to one validated request. The HTTP layer calls only this, so the way answers are
 * composed can change without touching the transport. It never throws: a fault becomes a fallback,
 * and so does an answer past the contract's bounds, which the app would refuse anyway.
 */
import { demoWorld } from '@/data/demoWorld';
import { AiExplainerResponseSchema, type AiExplainerRequest, type AiExplainerResponse } from '@/data/schemas';
import { readClientDate } from '@/shared/core/apiContract';
import { calendarShift, rebaseInstant, shiftForDay, type CalendarShift } from '@/shared/core/demoCalendar';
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

/** The day the answer is for: the client's, when the request names a valid one, else the server's. */
export function answerDay(clientDate: string | undefined, now: number = Date.now()): CalendarShift {
  const day = clientDate === undefined ? null : readClientDate(clientDate);
  return day ? shiftForDay(day.year, day.month, day.day) : calendarShift(now);
}

export function replyFor(request: AiExplainerRequest): AiExplainerResponse {
  try {
    const serverNow = new Date();
    const day = answerDay(request.clientDate, serverNow.getTime());
    const persona = demoWorld(request.personaId, day).persona;
    // The outage map of that day, at the server's time of day.
    const now = rebaseInstant(serverNow, { days: day.days - calendarShift(serverNow).days, months: 0 }).getTime();
    const reply =
      request.intent === 'bill-explainer'
        ? explainCurrentBill(persona, request.locale, now)
        : answerQuestion(persona, request.question, request.locale, now, request.session);
    return withinContract(reply) ? reply : FALLBACK_REPLY;
  } catch {
    return FALLBACK_REPLY;
  }
}
