/**
 * The Home insights each persona is shown, by the topic they speak to. An answer on that topic
 * repeats the insight's figures, so what the customer tapped and what they read agree.
 */
import type { PersonaId } from '@/data/schemas';
import type { Topic } from '../topics';

export const INSIGHTS_BY_TOPIC: Readonly<Partial<Record<PersonaId, Partial<Record<Topic, readonly string[]>>>>> = {
  P1: { outage: ['p1-outage-spoilage'], solar: ['p1-solar-april'], usage: ['p1-usage-trend'] },
  P2: { reduce: ['p2-dive-day-cost', 'p2-weekly-pattern'], usage: ['p2-weekly-pattern'], 'fuel-factor': ['p2-grand-turk-fuel'] },
  P3: { demand: ['p3-demand-near-miss'], reduce: ['p3-demand-near-miss'] },
  P4: { portfolio: ['p4-villa-anomaly'] },
};

export function insightIds(personaId: PersonaId, topic: Topic): readonly string[] {
  return INSIGHTS_BY_TOPIC[personaId]?.[topic] ?? [];
}
