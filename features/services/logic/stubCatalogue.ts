/**
 * Every feature of the planned product, live now or coming later, with the reason
 * for its place in the sequence. Screens list these entries, open the live ones
 * and show a "coming" card for the rest.
 */
import { z } from 'zod/mini';

import { SETTINGS, WEBSITE_DOMAIN } from '@/shared/core/settings';
import type { StyleColor } from '@/design/tokens';

export const StubStatusSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('live'), whenLabel: z.optional(z.string()) }),
  z.object({ kind: z.literal('next'), whenLabel: z.string() }),
  z.object({ kind: z.literal('future'), whenLabel: z.string() }),
]);
export type StubStatus = z.infer<typeof StubStatusSchema>;
export type StubKind = StubStatus['kind'];

export const StubLiveLinkSchema = z.object({ url: z.string(), label: z.string() });
export type StubLiveLink = z.infer<typeof StubLiveLinkSchema>;

export const PhaseTwoStubEntrySchema = z.object({
  /** Also the last segment of the routes that open the entry. */
  slug: z.string(),
  rId: z.string(),
  name: z.string(),
  description: z.string(),
  status: StubStatusSchema,
  sequencingReason: z.string(),
  liveLink: z.optional(StubLiveLinkSchema),
});
export type PhaseTwoStubEntry = z.infer<typeof PhaseTwoStubEntrySchema>;

export type StubPill = {
  label: string;
  /** Colour style names for `styleColor`. */
  background: StyleColor;
  foreground: StyleColor;
};

/** The pill of a status, or null for a kind this app does not know. */
export function formatStubStatus(status: StubStatus): StubPill | null {
  switch (status.kind) {
    case 'live':
      return { label: 'Available now', background: 'status-success/10', foreground: 'status-success' };
    case 'next':
      return { label: `Coming ${status.whenLabel}`, background: 'status-info/10', foreground: 'status-info' };
    case 'future':
      return { label: `Coming ${status.whenLabel}`, background: 'neutral-100', foreground: 'neutral-500' };
    default:
      return null;
  }
}

const LIVE: StubStatus = Object.freeze({ kind: 'live' });
const Q3_2026: StubStatus = Object.freeze({ kind: 'future', whenLabel: 'Q3 2026' });

function websiteLink(path: string, labelPrefix: string): StubLiveLink {
  return Object.freeze({ url: `${SETTINGS.websiteOrigin}${path}`, label: `${labelPrefix} ${WEBSITE_DOMAIN}` });
}

function catalogue(entries: PhaseTwoStubEntry[]): readonly PhaseTwoStubEntry[] {
  return Object.freeze(entries.map((entry) => Object.freeze(entry)));
}

export const SERVICES_STUBS = catalogue([
  {
    slug: 'start-stop-transfer',
    rId: 'R7.2',
    name: 'Start, Stop, or Transfer Service',
    description:
      'Move into a property, close an account, or transfer service to a new address — all from your phone, no office visit needed.',
    status: LIVE,
    sequencingReason: 'Wedge feature — built worked Monday. Placeholder until replacement.',
    liveLink: websiteLink('/apply-for-new-service', 'Current form on'),
  },
  {
    slug: 'dusk-to-dawn',
    rId: 'R7.3',
    name: 'Apply for Dusk-to-Dawn Light',
    description:
      'Request installation or replacement of a residential street-side light, including quantity needed and location.',
    status: Q3_2026,
    sequencingReason: 'Sequenced after high-volume requests; quantity-field-aware form per Beta-User Feedback.',
  },
  {
    slug: 'apply-new-service',
    rId: 'R7.4',
    name: 'Apply for New Service',
    description:
      'Request a new electricity service connection at a property — initial application, supporting documents, schedule connection date.',
    status: Q3_2026,
    sequencingReason:
      'Sequenced after SST (which handles existing-service moves); requires field-survey workflow.',
    liveLink: websiteLink('/apply-for-new-service', 'Current form on'),
  },
  {
    slug: 'account-closure',
    rId: 'R7.5',
    name: 'Close My Account',
    description:
      'Permanently close your service account when moving out, with final-bill summary and refund-of-deposit workflow.',
    status: Q3_2026,
    sequencingReason: 'Lower-frequency than SST transfer; sequenced after move-management workflow stabilizes.',
  },
  {
    slug: 'owners-consent',
    rId: 'R7.6',
    name: 'Submit Owner’s Consent',
    description:
      'Authorize a service change on a property you own when the occupant is making the request — with signature capture.',
    status: Q3_2026,
    sequencingReason: 'Requires signature-capture infrastructure — sequenced after foundational features.',
  },
  {
    slug: 'personal-guarantee',
    rId: 'R7.7',
    name: 'Submit Personal Guarantee',
    description: 'Provide a personal guarantee for a service connection or upgrade where Korvane requires one.',
    status: Q3_2026,
    sequencingReason:
      'Specialised legal workflow; sequenced with Owner’s Consent for unified authorization-mechanism build.',
  },
  {
    slug: 'power-line-clearance',
    rId: 'R7.8',
    name: 'Power Line Clearance Forms',
    description:
      'SafeMoves (moving heavy equipment), High-Load (oversized vehicle), Line Locate (digging) — request safety clearance from KORVI.',
    status: Q3_2026,
    sequencingReason: 'Contractor-facing workflow; sequenced after consumer self-service forms.',
    liveLink: websiteLink('/safemoves', 'SafeMoves on'),
  },
  {
    slug: 'damage-claims',
    rId: 'R6.14',
    name: 'Damage Claims',
    description:
      'Submit a claim for damage caused by an outage — within 10 days, with repair quotes attached. Decision in 15 business days.',
    status: LIVE,
    sequencingReason: 'Operational process already on the website; bringing into the app.',
    liveLink: websiteLink('/power-outages-damage-claims/', 'Current process on'),
  },
  {
    slug: 'upgrade-extend',
    rId: 'R7.13+R7.14',
    name: 'Upgrade Service or Grid Extension',
    description:
      'Request a capacity upgrade (e.g. single-phase to 3-phase, increased amperage) or grid extension to a remote property.',
    status: Q3_2026,
    sequencingReason: 'Engineering-survey-dependent; sequenced after Korvane confirms operational appetite.',
  },
]);

/** The report hub takes the first entry as hazard and the second as streetlight. */
export const REPORT_STUBS = catalogue([
  {
    slug: 'hazard',
    rId: 'R6.9',
    name: 'Report a Hazard',
    description:
      'Downed power line, exposed wires, hazardous tree-on-line, or other safety concern. Photo upload supported.',
    status: LIVE,
    sequencingReason: 'Kind, place and note, safety call first; files through the report queue like the outage and streetlight reports.',
  },
  {
    slug: 'streetlight',
    rId: 'R6.10',
    name: 'Report a Faulty Streetlight',
    description: 'Tap the streetlight on the map OR enter the pole number stamped on the post.',
    status: LIVE,
    sequencingReason: 'Map UI + pole-number field built Wednesday; fixture-only persistence.',
  },
]);

/** Live chat first, then voice. */
export const SUPPORT_STUBS = catalogue([
  {
    slug: 'live-chat',
    rId: 'R9.4',
    name: 'Live Chat with KORVI Support',
    description: 'Real-time chat with a KORVI customer-service agent during business hours.',
    status: Q3_2026,
    sequencingReason: 'Operational integration with KORVI CSR queue (workforce identity TBD).',
  },
  {
    slug: 'voice-alexa',
    rId: 'R9.7',
    name: 'Amazon Alexa Voice Integration',
    description: 'Ask Alexa: ‘What’s my Korvane balance?’ / ‘Report a power outage.’',
    status: Q3_2026,
    sequencingReason: 'Adoption signal pending customer-research (clarification-pending in v1.1).',
  },
]);

/** The account settings of the menu. */
export const MENU_STUBS = catalogue([
  {
    slug: 'notifications',
    rId: 'R8.5',
    name: 'Notification Preferences',
    description: 'Choose which events you receive via Email, SMS, or Push — and set quiet hours.',
    status: Q3_2026,
    sequencingReason: 'Requires CPaaS integration (Twilio) and preference-persistence layer.',
  },
  {
    slug: 'autopay',
    rId: 'R4.8',
    name: 'Autopay',
    description: 'Set up automatic payment of your monthly bill from a saved card.',
    status: Q3_2026,
    sequencingReason: 'Requires tokenized card-vault integration with the payment processor.',
  },
  {
    slug: 'account-update',
    rId: 'R2.3',
    name: 'Account Update',
    description: 'Update your contact info, mailing address, and communication preferences.',
    status: LIVE,
    sequencingReason:
      'Parity floor for any utility customer app; the form is prefilled from the persona and saved in the demo store.',
  },
  {
    slug: 'vacation-mode',
    rId: 'W3.1',
    name: 'Vacation Mode',
    description: "Let Korvane know when you're away — we'll watch for unusual usage and alert you.",
    status: LIVE,
    sequencingReason: 'TCI-native snowbird feature; toggle + date range with demo-store persistence.',
  },
  {
    slug: 'feedback',
    rId: 'R11.5',
    name: 'Send Feedback',
    description: 'Your feedback helps shape what we build next for Korvane Energy customers.',
    status: LIVE,
    sequencingReason: 'Low-effort high-signal; modal opens immediately (doesn’t persist).',
  },
  {
    slug: 'meter-tools',
    rId: 'R5.5+R5.6',
    name: 'Meter Tools',
    description:
      'Submit a self-read of your meter when an automated read isn’t available, or see the energy mix powering your address.',
    status: Q3_2026,
    sequencingReason: 'Metering-adapter integration pending; prepaid-meter clarification outstanding.',
  },
]);

/** Published for completeness; no phone screen shows it. */
export const BILL_STUBS = catalogue([
  {
    slug: 'share-bill',
    rId: 'R3.4',
    name: 'Share Bill',
    description: 'Send a copy of this bill as proof of address — via email, WhatsApp, or printable PDF.',
    status: Q3_2026,
    sequencingReason: 'Requires PDF generation service + share-target integration (WhatsApp deeplink, mailto).',
  },
]);

/** An entry of a catalogue by slug, or undefined. */
export function findStub(
  entries: readonly PhaseTwoStubEntry[],
  slug: string,
): PhaseTwoStubEntry | undefined {
  return entries.find((entry) => entry.slug === slug);
}
