/**
 * The answer to one validated request. The HTTP layer calls only this, so the way answers are
 * composed can change without touching the transport. It never throws: a fault becomes a fallback.
 */
import { demoWorld } from '@/data/demoWorld';
import type { AiExplainerRequest, AiExplainerResponse } from '@/data/schemas';
import { readClientDate } from '@/shared/core/apiContract';
import { calendarShift, rebaseInstant, shiftForDay, type CalendarShift } from '@/shared/core/demoCalendar';
import { answerQuestion, explainCurrentBill, FALLBACK_REPLY } from './aiAnswers';

/** The day the answer is for: the client's, when the request names a valid one, else the server's. */
export function answerDay(clientDate: string | undefined, now: number = Date.now()): CalendarShift {
  const day = clientDate === undefined ? null : readClientDate(clientDate);
  return day ? shiftForDay(day.year, day.month, day.day) : calendarShift(now);
}

export function replyFor(request: AiExplainerRequest): AiExplainerResponse {
  try {
    // The records as of that day, so answers name the months and dates the client's screens show.
    const serverNow = new Date();
    const day = answerDay(request.clientDate, serverNow.getTime());
    const persona = demoWorld(request.personaId, day).persona;
    // The outage map of that day, at the server's time of day.
    const now = rebaseInstant(serverNow, { days: day.days - calendarShift(serverNow).days, months: 0 }).getTime();
    return request.intent === 'bill-explainer'
      ? explainCurrentBill(persona, request.locale, now)
      : answerQuestion(persona, request.question, request.locale, now, request.session);
  } catch {
    return FALLBACK_REPLY;
  }
}
