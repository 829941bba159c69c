/**
 * What the home cards show per persona: the cost trend of the balance card, the "this month"
 * figures and the tailored insights. Screens look these up by persona id.
 */
import { z } from 'zod';

import type { PersonaId } from '@/data/schemas';

/** Cost change against the prior billing cycle, in percent. Stored figures, not derived from the bills. */
export const USAGE_TREND: Readonly<Record<PersonaId, number>> = Object.freeze({
  P1: 8.7,
  P2: 6.2,
  P3: 4.1,
  P4: 2.3,
  P5: 0,
});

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
export const HOME_CONTEXT_PER_PERSONA: Readonly<Partial<Record<PersonaId, HomeContext>>> = Object.freeze({
  P1: {
    kind: 'solar',
    capacityKW: 4,
    panels: 16,
    periodLabel: 'April',
    exportKWh: 142,
    creditUSD: 87,
    offsetPct: 38,
  },
  P2: {
    kind: 'usage',
    periodLabel: 'May',
    usageKWh: 1442,
    trendPct: 6.2,
    highlightFigure: '$22',
    highlightLabel: 'avg cost per dive day',
  },
});

/** The persona's home context, or undefined when it has none. */
export function homeContextFor(personaId: PersonaId): HomeContext | undefined {
  return Object.prototype.hasOwnProperty.call(HOME_CONTEXT_PER_PERSONA, personaId)
    ? HOME_CONTEXT_PER_PERSONA[personaId]
    : undefined;
}

export const InsightActionSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('assistant'), prompt: z.string().min(1) }),
  z.object({ kind: z.literal('route'), webPath: z.string(), mobilePath: z.string() }),
]);
export type InsightAction = z.infer<typeof InsightActionSchema>;

export const InsightSchema = z.object({
  id: z.string(),
  /** Shown large; the body reads on from it. */
  leadFigure: z.string(),
  body: z.string(),
  cta: z.string().optional(),
  action: InsightActionSchema,
});
export type Insight = z.infer<typeof InsightSchema>;

const ask = (prompt: string): InsightAction => ({ kind: 'assistant', prompt });

export const INSIGHTS_PER_PERSONA: Readonly<Record<PersonaId, readonly Insight[]>> = Object.freeze({
  P1: [
    {
      id: 'p1-solar-april',
      leadFigure: '$87',
      body: 'in solar export credit for April — your best month yet (38% of usage offset).',
      cta: 'Tell me more',
      action: ask('How much did my solar save me in April, and how does that compare to last year?'),
    },
    {
      id: 'p1-outage-spoilage',
      leadFigure: '4 hr 12 min',
      body: 'without power on the Bight Park feeder on 18 April — you may qualify for a spoilage credit of up to $25.',
      cta: 'Claim credit',
      action: { kind: 'route', webPath: '/services/damage-claims', mobilePath: '/(app)/services/damage-claims' },
    },
    {
      id: 'p1-usage-trend',
      leadFigure: '+8.7%',
      body: 'more usage in May than in April, mostly from air-conditioning left running overnight at weekends.',
      cta: 'Tell me more',
      action: ask('Can you break down my May usage by day of the week and time of day?'),
    },
  ],
  P2: [
    {
      id: 'p2-dive-day-cost',
      leadFigure: '$22',
      body: 'average electricity cost per dive day in May — the air compressor is your largest line.',
      cta: 'Tell me more',
      action: ask('How can I bring down the electricity cost of each dive day?'),
    },
    {
      id: 'p2-weekly-pattern',
      leadFigure: '+15%',
      body: 'usage bump on Tuesdays and Wednesdays, when the compressor runs to fill tanks.',
      action: ask('Why does my usage jump on Tuesdays and Wednesdays?'),
    },
    {
      id: 'p2-grand-turk-fuel',
      leadFigure: '0.1538',
      body: 'Grand Turk’s fuel factor for May, against 0.1564 on Providenciales.',
      cta: 'Tell me more',
      action: ask('Why is the fuel factor on Grand Turk different from the one on Providenciales?'),
    },
  ],
  P3: [
    {
      id: 'p3-kitchen-anomaly',
      leadFigure: '+18%',
      body: 'on the kitchen meter from Tuesday to Thursday, matching the brunch event on your calendar.',
      cta: 'View detail',
      action: { kind: 'route', webPath: '/hotel/portfolio', mobilePath: '/(app)/desktop-only/hotel-portfolio' },
    },
    {
      id: 'p3-demand-near-miss',
      leadFigure: '412 / 450 kW',
      body: 'peak demand this cycle — a near miss; moving laundry runs to the night keeps you clear of the surcharge.',
      cta: 'Tell me more',
      action: ask('How close are we to the 450 kW demand threshold, and what happens if we cross it?'),
    },
    {
      id: 'p3-esg-offset',
      leadFigure: '14.2%',
      body: 'of May usage offset by your 80 kW solar array, ahead of the tourism-sector average.',
      cta: 'Tell me more',
      action: ask('How does our solar offset compare with the tourism benchmark you cited?'),
    },
  ],
  P4: [
    {
      id: 'p4-villa-anomaly',
      leadFigure: '32 kWh/day',
      body: 'at Villa Sea Breeze during a two-week vacancy — far more than an empty villa should use.',
      cta: 'Schedule technician',
      action: { kind: 'route', webPath: '/pm/anomaly/30556', mobilePath: '/(app)/pm/30556' },
    },
    {
      id: 'p4-portfolio-trend',
      leadFigure: '+4.1%',
      body: 'portfolio usage in May against April, a seasonal rise across all 4 properties.',
      cta: 'Tell me more',
      action: ask('Can you break down the portfolio usage change from April to May by property?'),
    },
    {
      id: 'p4-conch-bay-savings',
      leadFigure: '-$66',
      body: 'on one property’s invoice after a meter audit found a pump running day and night.',
      action: ask('What changed on that property’s invoice after the meter audit?'),
    },
  ],
  P5: [],
});
