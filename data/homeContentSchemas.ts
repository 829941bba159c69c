/**
 * The shapes of what the home cards show: a persona's "this month" figures and its insights.
 * Apart from the tables built from the profiles, so a profile can name them without a cycle.
 */
import { z } from 'zod/mini';

import type { Href } from '@/types/routes';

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
