/**
 * What the home cards show per persona: the cost trend of the balance card, the "this month"
 * figures and the tailored insights, built from the persona profiles. Screens look these up by
 * persona id.
 */
import { demoWorld } from '@/data/demoWorld';
import { partialTableFromProfiles, tableFromProfiles } from '@/data/personas';
import type { HomeContext, Insight } from '@/data/homeContentSchemas';
import type { PersonaId } from '@/data/schemas';

/** Cost change against the prior billing cycle, in percent, worked out from the bills. */
export const USAGE_TREND: Readonly<Record<PersonaId, number>> = tableFromProfiles(
  (profile) => demoWorld(profile.persona.id).costChangePct,
);

/** Only the householder and the small business have "this month" figures. */
export const HOME_CONTEXT_PER_PERSONA: Readonly<Partial<Record<PersonaId, HomeContext>>> = partialTableFromProfiles(
  (profile) => demoWorld(profile.persona.id).homeContext,
);

/** The persona's home context, or undefined when it has none. */
export function homeContextFor(personaId: PersonaId): HomeContext | undefined {
  return Object.prototype.hasOwnProperty.call(HOME_CONTEXT_PER_PERSONA, personaId)
    ? HOME_CONTEXT_PER_PERSONA[personaId]
    : undefined;
}

/** As recorded (21 May 2026), figures put in; screens read `demoWorld(id, shift).insights`. */
export const INSIGHTS_PER_PERSONA: Readonly<Record<PersonaId, readonly Insight[]>> = tableFromProfiles(
  (profile) => demoWorld(profile.persona.id).insights,
);
