/**
 * Figures the Home insights show, read from the insights as the asker's Home screen draws them
 * (re-based to the answer's day and with their figures worked out from the records), so an
 * answer quotes what the customer has just read.
 */
import { worldOf } from '@/data/demoWorld';
import type { Persona } from '@/data/schemas';

function insightOf(persona: Persona, insightId: string) {
  return worldOf(persona).insights.find((insight) => insight.id === insightId);
}

/** The insight's lead figure as shown ("2 hr 40 min", "$87"), or undefined. */
export function insightLead(persona: Persona, insightId: string): string | undefined {
  return insightOf(persona, insightId)?.leadFigure;
}

/** The figures of the insight's body in order ("18", "$25"); none when it has none. */
export function insightFigures(persona: Persona, insightId: string): string[] {
  const body = insightOf(persona, insightId)?.body ?? '';
  return body.match(/\$?\d+(?:[.,]\d+)*%?/g) ?? [];
}

/** The month numbers of the persona's current bill and the one before (May and April as recorded). */
export function insightMonths(persona: Persona): { month: number; prior: number } {
  const [current, prior] = persona.bills;
  const number = (month: string | undefined, fallback: number) => (month ? Number(month.slice(5, 7)) : fallback);
  return { month: number(current?.month, 5), prior: number(prior?.month, 4) };
}
