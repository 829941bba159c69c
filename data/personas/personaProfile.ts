/**
 * Everything the app knows about one demo persona besides its account record: how it looks in
 * the pickers, what it can do, what its home shows, its fixtures. The app's per-persona tables
 * are built from these profiles, so a new persona is one new file.
 */
import type { DemoNotification } from '@/data/demoNotificationSchema';
import type { Position } from '@/data/gridGeometry';
import type { HomeContext, Insight } from '@/data/homeContentSchemas';
import type { Persona } from '@/data/schemas';
// Type only, erased at build: the avatar colours are named as the design tokens name them.
// eslint-disable-next-line import/no-restricted-paths
import type { StyleColorName } from '@/design/tokens';

/** What a persona can do; screens and logic ask these instead of its id or customer type. */
export type PersonaCapabilities = {
  /** Manages several accounts: portfolio balance, account switching, the pm screens. */
  readonly portfolio: boolean;
  /** A hotel: the hotel overview, peak-demand and ECOR cards. */
  readonly hotel: boolean;
  /** Has a rooftop system on a net-export programme. */
  readonly solar: boolean;
};

export const HOME_CARD_IDS = [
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
] as const;
export type HomeCardIdName = (typeof HOME_CARD_IDS)[number];

/** When a home card shows: always, on one of the home screen's flags, or when there is a home context. */
export type HomeCardRuleName = 'always' | 'hurricaneSeason' | 'hasAnomaly' | 'isHotel' | 'hasHomeContext';
export type HomeCardSlot = readonly [HomeCardIdName, HomeCardRuleName];

/** A confirmed past payment: date paid and method as shown. It paid the bill of the month before, in full. */
export type PaymentRow = readonly [date: string, method: string];

export const REQUEST_STATES = ['received', 'in-progress', 'in-review', 'completed', 'phase-2'] as const;

/** A built-in service request, as the tracking screens list it. */
export type ServiceRequestFixture = {
  readonly id: string;
  readonly type: string;
  readonly status: {
    readonly state: (typeof REQUEST_STATES)[number];
    readonly receivedAt: string;
    readonly expectedCompletion?: string;
    readonly expectedDecision?: string;
    readonly completedAt?: string;
  };
  readonly summary?: string;
};

export type PersonaAvatar = {
  /** The switcher's and the menu's avatar colour. */
  readonly switcher: StyleColorName;
  /** The sign-in quick pick's colours; without them the quick pick is grey. */
  readonly quickPick?: { readonly background: StyleColorName; readonly letter: StyleColorName };
};

export type PersonaProfile = {
  readonly persona: Persona;
  readonly capabilities: PersonaCapabilities;
  readonly avatar: PersonaAvatar;
  /** The home cards in order, each with the rule that shows it. */
  readonly homeCards: readonly HomeCardSlot[];
  /** The "this month" figures of the home context card; only some personas have them. */
  readonly homeContext?: HomeContext;
  readonly insights: readonly Insight[];
  /** The header bell's list; without one the persona sees P1's. The amounts are fixed text. */
  readonly notifications?: readonly DemoNotification[];
  /** Past payments, newest first. */
  readonly payments: readonly PaymentRow[];
  /** The payment-history line the assistant cites; `{…}` names a figure of the records (data/demoWorld.ts). */
  readonly paymentSummary: string;
  readonly serviceRequests: readonly ServiceRequestFixture[];
  /** Solar generation by billing month ("2026-05") from the net-export ledger, where the bills lack it. */
  readonly solarLedgerKWh?: Readonly<Record<string, number>>;
  /** The assistant's highlighted starter question, for the personas that have one. */
  readonly heroPrompt?: string;
  /** Title of the bill screen's desktop breakdown card; without one there is no card. */
  readonly breakdownCardTitle?: string;
  /** Where the service address lies on the map ([longitude, latitude]); unknown when absent. */
  readonly servicePosition?: Position;
};

/** Freezes a profile (the persona inside is already frozen). */
export function definePersonaProfile(profile: PersonaProfile): PersonaProfile {
  return Object.freeze(profile);
}

/** The householder's card order, shared by the personas whose home is a household's. */
export const HOUSEHOLD_HOME_CARDS: readonly HomeCardSlot[] = [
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
