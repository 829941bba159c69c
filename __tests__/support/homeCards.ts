/** The home card order as the tests expect it: read from the persona profiles, never copied. */
import { getPersonaProfile } from '@/data/personas';
import type { HomeCardIdName } from '@/data/personas/personaProfile';
import type { PersonaId } from '@/data/schemas';

/**
 * The persona's home cards in its profile's order, less the ones it draws nothing for. In the
 * demo the storm is active, P3 is the hotel and P4 has an anomaly, so every other card shows.
 */
export function homeCardsOf(id: PersonaId, without: readonly HomeCardIdName[] = []): HomeCardIdName[] {
  return getPersonaProfile(id)
    .homeCards.map(([card]) => card)
    .filter((card) => !without.includes(card));
}

/** What the agent's home leaves out: no home context, no insights and no requests. */
export const P5_EMPTY_CARDS: readonly HomeCardIdName[] = ['context', 'insights', 'active-requests'];
