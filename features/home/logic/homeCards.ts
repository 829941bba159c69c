/**
 * Which home cards a persona sees, and in what order. Each entry carries a rule evaluated from
 * three flags; the home screen drops the entries whose rule is false.
 */
import { z } from 'zod/mini';

import { homeContextFor } from '@/data/homeContent';
import { capabilitiesOf, tableFromProfiles } from '@/data/personas';
import { HOME_CARD_IDS } from '@/data/personas/personaProfile';
import type { Persona, PersonaId } from '@/data/schemas';

export const HomeCardIdSchema = z.enum(HOME_CARD_IDS);
export type HomeCardId = z.infer<typeof HomeCardIdSchema>;

export const HomeCardFlagsSchema = z.object({
  /** A tropical storm is active for the home screen. */
  hurricaneSeason: z.boolean(),
  /** The property manager has a managed account with an anomaly badge. */
  hasAnomaly: z.boolean(),
  /** Large commercial customer (the resort). */
  isHotel: z.boolean(),
});
export type HomeCardFlags = z.infer<typeof HomeCardFlagsSchema>;

/** `hasHomeContext` is the one rule read from the persona rather than the flags. */
export type HomeCardRule = 'always' | keyof HomeCardFlags | 'hasHomeContext';

type CardSlot = readonly [HomeCardId, HomeCardRule];

export const HOME_CARD_ORDER: Readonly<Record<PersonaId, readonly CardSlot[]>> = tableFromProfiles(
  (profile) => profile.homeCards,
);

export type HomeCardEntry = { id: HomeCardId; visible: boolean };

function ruleHolds(rule: HomeCardRule, personaId: PersonaId, flags: HomeCardFlags): boolean {
  if (rule === 'always') return true;
  if (rule === 'hasHomeContext') return homeContextFor(personaId) !== undefined;
  return flags[rule];
}

/** The persona's cards in order, each with whether it shows; a new list on every call. */
export function homeCardPriority(personaId: PersonaId, flags: HomeCardFlags): HomeCardEntry[] {
  const order = Object.prototype.hasOwnProperty.call(HOME_CARD_ORDER, personaId)
    ? HOME_CARD_ORDER[personaId]
    : undefined;
  if (!order) throw new Error(`Unknown persona: ${personaId}`);
  return order.map(([id, rule]) => ({ id, visible: ruleHolds(rule, personaId, flags) }));
}

/** Only the visible card ids, in order: what the home screen draws. */
export function visibleHomeCards(personaId: PersonaId, flags: HomeCardFlags): HomeCardId[] {
  return homeCardPriority(personaId, flags)
    .filter((entry) => entry.visible)
    .map((entry) => entry.id);
}

/** The flags as the home screen sets them for a persona and the storm's activity. */
export function homeCardFlagsFor(persona: Persona, stormActive: boolean): HomeCardFlags {
  return {
    hurricaneSeason: stormActive,
    hasAnomaly:
      capabilitiesOf(persona).portfolio &&
      (persona.managedAccounts ?? []).some((account) => Boolean(account.anomalyBadge)),
    isHotel: capabilitiesOf(persona).hotel,
  };
}
