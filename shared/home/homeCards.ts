/**
 * Which home cards a persona sees, and in what order. Each entry carries a rule evaluated from
 * three flags; the home screen drops the entries whose rule is false.
 */
import { z } from 'zod';

import { homeContextFor } from '@/data/homeContent';
import type { Persona, PersonaId } from '@/data/schemas';

export const HomeCardIdSchema = z.enum([
  'balance',
  'hurricane',
  'ai-explainer',
  'insights',
  'context',
  'outage-report',
  'usage',
  'active-requests',
  'account',
  'hotel-overview',
  'peak-demand',
  'hotel-ecor',
  'anomaly-hero',
]);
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

const HOUSEHOLD_ORDER: readonly CardSlot[] = [
  ['balance', 'always'],
  ['hurricane', 'hurricaneSeason'],
  ['ai-explainer', 'always'],
  ['insights', 'always'],
  ['context', 'hasHomeContext'],
  ['outage-report', 'always'],
  ['usage', 'always'],
  ['active-requests', 'always'],
  ['account', 'always'],
];

export const HOME_CARD_ORDER: Readonly<Record<PersonaId, readonly CardSlot[]>> = Object.freeze({
  P1: HOUSEHOLD_ORDER,
  P2: HOUSEHOLD_ORDER,
  P3: [
    ['balance', 'always'],
    ['hurricane', 'hurricaneSeason'],
    ['hotel-overview', 'isHotel'],
    ['peak-demand', 'isHotel'],
    ['insights', 'always'],
    ['ai-explainer', 'always'],
    ['hotel-ecor', 'isHotel'],
    ['usage', 'always'],
    ['outage-report', 'always'],
    ['active-requests', 'always'],
    ['account', 'always'],
  ],
  P4: [
    ['anomaly-hero', 'hasAnomaly'],
    ['hurricane', 'hurricaneSeason'],
    ['balance', 'always'],
    ['ai-explainer', 'always'],
    ['insights', 'always'],
    ['outage-report', 'always'],
    ['usage', 'always'],
    ['active-requests', 'always'],
    ['account', 'always'],
  ],
  P5: HOUSEHOLD_ORDER,
});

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

/** The customer type whose home shows the hotel's own cards. */
const HOTEL_CUSTOMER_TYPE = 'COMMERCIAL_LARGE';
/** The portfolio whose anomalies lead the home screen. */
const ANOMALY_PORTFOLIO_ID: PersonaId = 'P4';

/** The flags as the home screen sets them for a persona and the storm's activity. */
export function homeCardFlagsFor(persona: Persona, stormActive: boolean): HomeCardFlags {
  return {
    hurricaneSeason: stormActive,
    hasAnomaly:
      persona.id === ANOMALY_PORTFOLIO_ID &&
      (persona.managedAccounts ?? []).some((account) => Boolean(account.anomalyBadge)),
    isHotel: persona.customerType === HOTEL_CUSTOMER_TYPE,
  };
}
