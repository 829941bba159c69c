/**
 * Figures the Home insights show. Where the insight and the underlying record disagree, the
 * answer quotes what the customer has just read on screen, so these are read from the insight
 * texts themselves rather than restated.
 */
import { INSIGHTS_PER_PERSONA } from '@/data/homeContent';
import type { PersonaId } from '@/data/schemas';

/** The insight's lead figure as shown ("4 hr 12 min", "$87"), or undefined. */
export function insightLead(personaId: PersonaId, insightId: string): string | undefined {
  return INSIGHTS_PER_PERSONA[personaId]?.find((insight) => insight.id === insightId)?.leadFigure;
}

/** The figures of the insight's body in order ("18", "$25"); none when it has none. */
export function insightFigures(personaId: PersonaId, insightId: string): string[] {
  const body = INSIGHTS_PER_PERSONA[personaId]?.find((insight) => insight.id === insightId)?.body ?? '';
  return body.match(/\$?\d+(?:[.,]\d+)*%?/g) ?? [];
}

/** "4 hr 12 min" in minutes; undefined for any other text. */
export function minutesOf(text: string | undefined): number | undefined {
  const match = text ? /^(\d+) hr(?: (\d+) min)?$/.exec(text) : null;
  return match ? Number(match[1]) * 60 + Number(match[2] ?? 0) : undefined;
}
