/**
 * What the home cards show per persona: the cost trend of the balance card, the "this month"
 * figures and the tailored insights, built from the persona profiles. Screens look these up by
 * persona id.
 */
import { z } from 'zod/mini';

import { partialTableFromProfiles, tableFromProfiles } from '@/data/personas';
import type { PersonaId } from '@/data/schemas';
import type { Href } from '@/types/routes';

/** Cost change against the prior billing cycle, in percent. Stored figures, not derived from the bills. */
export const USAGE_TREND: Readonly<Record<PersonaId, number>> = tableFromProfiles((profile) => profile.usageTrend);

export const SolarContextSchema = z.object({
  kind: z.literal('solar'),
  capacityKW: z.number(),
  panels: z.number(),
  periodLabel: z.string(),
  exportKWh: z.number(),
  creditUSD: z.number(),
  offsetPct: z.number(),
});

export const UsageContextSchema = z.object({
  kind: z.literal('usage'),
  periodLabel: z.string(),
  usageKWh: z.number(),
  trendPct: z.number(),
  highlightFigure: z.string(),
  highlightLabel: z.string(),
});

export const HomeContextSchema = z.discriminatedUnion('kind', [SolarContextSchema, UsageContextSchema]);
export type SolarContext = z.infer<typeof SolarContextSchema>;
export type UsageContext = z.infer<typeof UsageContextSchema>;
export type HomeContext = z.infer<typeof HomeContextSchema>;

/** Only the householder and the small business have "this month" figures. */
export const HOME_CONTEXT_PER_PERSONA: Readonly<Partial<Record<PersonaId, HomeContext>>> = partialTableFromProfiles(
  (profile) => profile.homeContext,
);

/** The persona's home context, or undefined when it has none. */
export function homeContextFor(personaId: PersonaId): HomeContext | undefined {
  return Object.prototype.hasOwnProperty.call(HOME_CONTEXT_PER_PERSONA, personaId)
    ? HOME_CONTEXT_PER_PERSONA[personaId]
    : undefined;
}

export const InsightActionSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('assistant'), prompt: z.string().check(z.minLength(1)) }),
  z.object({ kind: z.literal('route'), webPath: z.string(), mobilePath: z.custom<Extract<Href, string>>((v) => typeof v === 'string') }),
]);
export type InsightAction = z.infer<typeof InsightActionSchema>;

export const InsightSchema = z.object({
  id: z.string(),
  /** Shown large; the body reads on from it. */
  leadFigure: z.string(),
  body: z.string(),
  cta: z.optional(z.string()),
  action: InsightActionSchema,
});
export type Insight = z.infer<typeof InsightSchema>;

export const INSIGHTS_PER_PERSONA: Readonly<Record<PersonaId, readonly Insight[]>> = tableFromProfiles(
  (profile) => profile.insights,
);
