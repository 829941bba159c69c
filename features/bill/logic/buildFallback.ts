import type { Citation, Persona } from '@/data/schemas';
import { buildStandardExplanation } from '@/features/bill/logic/standardExplanation';
import { stripMarkers } from '@/shared/core/citationMarkers';

export type ExplainerAnswer = { text: string; citations: Citation[] };

/**
 * What the explainer shows when live AI is unavailable: the persona's own standard
 * explanation, its markers already taken out so typing never shows a half marker.
 */
export function buildFallback(persona: Persona): ExplainerAnswer {
  const { text, citations } = buildStandardExplanation(persona);
  // A marker ends its paragraph: the blank before it goes too.
  const clean = stripMarkers(text).replace(/ +(?=\n|$)/g, '');
  return { text: clean, citations };
}
