import { FALLBACK_UNAVAILABLE } from '@/data/aiContent';
import type { Citation, Persona } from '@/data/schemas';
import { resolveTokensInText } from '@/shared/citations';

export type ExplainerAnswer = { text: string; citations: Citation[] };

/**
 * The standard explanation shown when live AI is unavailable: one fixed text for everyone,
 * its markers resolved for the persona. Where none of them can be backed by the persona's
 * data, the citations stored with the explanation are shown instead.
 */
export function buildFallback(persona: Persona): ExplainerAnswer {
  const resolved = resolveTokensInText(FALLBACK_UNAVAILABLE.text, persona);
  const citations =
    resolved.citations.length > 0
      ? resolved.citations
      : FALLBACK_UNAVAILABLE.citations.map(({ badgeLabel, detail }) => ({ badgeLabel, detail }));
  return { text: resolved.cleanText, citations };
}
