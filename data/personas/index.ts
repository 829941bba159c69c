import type { Persona, PersonaId } from '@/data/schemas';
import { p1Odile, p1OdileProfile } from './p1Odile';
import { p2Tobin, p2TobinProfile } from './p2Tobin';
import { p3LongBayReef, p3LongBayReefProfile } from './p3LongBayReef';
import { p4CaicosCoast, p4CaicosCoastProfile } from './p4CaicosCoast';
import { p5Kessa, p5KessaProfile } from './p5Kessa';
import type { PersonaCapabilities, PersonaProfile } from './personaProfile';

export { p1Odile, p2Tobin, p3LongBayReef, p4CaicosCoast, p5Kessa };
export { definePersona, type PersonaRecord } from './definePersona';

/** All five profiles, P1 to P5: the source of every per-persona table. */
export const personaProfiles: readonly PersonaProfile[] = Object.freeze([
  p1OdileProfile,
  p2TobinProfile,
  p3LongBayReefProfile,
  p4CaicosCoastProfile,
  p5KessaProfile,
]);

/** All five personas, P1 to P5. */
export const personas: readonly Persona[] = Object.freeze(personaProfiles.map((profile) => profile.persona));

/** The profile of the persona with this id; any other value is a programming error and throws. */
export function getPersonaProfile(id: string): PersonaProfile {
  const profile = personaProfiles.find((candidate) => candidate.persona.id === id);
  if (!profile) throw new Error(`Unknown persona: ${id}`);
  return profile;
}

/** What the persona can do; screens ask this instead of its id or customer type. */
export function capabilitiesOf(persona: Pick<Persona, 'id'>): PersonaCapabilities {
  return getPersonaProfile(persona.id).capabilities;
}

/** A per-persona table built from one field of every profile, in P1 to P5 order. */
export function tableFromProfiles<T>(pick: (profile: PersonaProfile) => T): Readonly<Record<PersonaId, T>> {
  return Object.freeze(
    Object.fromEntries(personaProfiles.map((profile) => [profile.persona.id, pick(profile)])) as Record<PersonaId, T>,
  );
}

/** As `tableFromProfiles`, leaving out the personas whose field is absent. */
export function partialTableFromProfiles<T>(
  pick: (profile: PersonaProfile) => T | undefined,
): Readonly<Partial<Record<PersonaId, T>>> {
  const entries: [PersonaId, T][] = [];
  for (const profile of personaProfiles) {
    const value = pick(profile);
    if (value !== undefined) entries.push([profile.persona.id, value]);
  }
  return Object.freeze(Object.fromEntries(entries) as Partial<Record<PersonaId, T>>);
}

/** The personas every picker offers (P1 to P4; the agent is never offered). */
export const phase1Personas: readonly Persona[] = Object.freeze(
  personas.filter((persona) => persona.visibleInPhase1),
);

/** The persona with this id; any other value is a programming error and throws. */
export function getPersona(id: string): Persona {
  const persona = personas.find((candidate) => candidate.id === id);
  if (!persona) throw new Error(`Unknown persona: ${id}`);
  return persona;
}
