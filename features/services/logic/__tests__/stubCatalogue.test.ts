import { styleColor } from '@/design/tokens';
import { SETTINGS, WEBSITE_DOMAIN } from '@/shared/core/settings';
import {
  BILL_STUBS,
  formatStubStatus,
  MENU_STUBS,
  PhaseTwoStubEntrySchema,
  REPORT_STUBS,
  SERVICES_STUBS,
  SUPPORT_STUBS,
  type PhaseTwoStubEntry,
  type StubStatus,
} from '@/features/services/logic/stubCatalogue';

/** slug, rId, name, kind, description, sequencing reason (null: free wording). */
type ExpectedRow = [string, string, string, 'live' | 'future', string, string | null];

const EXPECTED_SERVICES: ExpectedRow[] = [
  ["start-stop-transfer", "R7.2", "Start, Stop, or Transfer Service", "live", "Move into a property, close an account, or transfer service to a new address — all from your phone, no office visit needed.", "Wedge feature — built worked Monday. Placeholder until replacement."],
  ["dusk-to-dawn", "R7.3", "Apply for Dusk-to-Dawn Light", "future", "Request installation or replacement of a residential street-side light, including quantity needed and location.", "Sequenced after high-volume requests; quantity-field-aware form per Beta-User Feedback."],
  ["apply-new-service", "R7.4", "Apply for New Service", "future", "Request a new electricity service connection at a property — initial application, supporting documents, schedule connection date.", "Sequenced after SST (which handles existing-service moves); requires field-survey workflow."],
  ["account-closure", "R7.5", "Close My Account", "future", "Permanently close your service account when moving out, with final-bill summary and refund-of-deposit workflow.", "Lower-frequency than SST transfer; sequenced after move-management workflow stabilizes."],
  ["owners-consent", "R7.6", "Submit Owner’s Consent", "future", "Authorize a service change on a property you own when the occupant is making the request — with signature capture.", "Requires signature-capture infrastructure — sequenced after foundational features."],
  ["personal-guarantee", "R7.7", "Submit Personal Guarantee", "future", "Provide a personal guarantee for a service connection or upgrade where Korvane requires one.", "Specialised legal workflow; sequenced with Owner’s Consent for unified authorization-mechanism build."],
  ["power-line-clearance", "R7.8", "Power Line Clearance Forms", "future", "SafeMoves (moving heavy equipment), High-Load (oversized vehicle), Line Locate (digging) — request safety clearance from KORVI.", "Contractor-facing workflow; sequenced after consumer self-service forms."],
  ["damage-claims", "R6.14", "Damage Claims", "live", "Submit a claim for damage caused by an outage — within 10 days, with repair quotes attached. Decision in 15 business days.", "Operational process already on the website; bringing into the app."],
  ["upgrade-extend", "R7.13+R7.14", "Upgrade Service or Grid Extension", "future", "Request a capacity upgrade (e.g. single-phase to 3-phase, increased amperage) or grid extension to a remote property.", "Engineering-survey-dependent; sequenced after Korvane confirms operational appetite."],
];
const EXPECTED_REPORT: ExpectedRow[] = [
  ["hazard", "R6.9", "Report a Hazard", "live", "Downed power line, exposed wires, hazardous tree-on-line, or other safety concern. Photo upload supported.", "Kind, place and note, safety call first; files through the report queue like the outage and streetlight reports."],
  ["streetlight", "R6.10", "Report a Faulty Streetlight", "live", "Tap the streetlight on the map OR enter the pole number stamped on the post.", "Map UI + pole-number field built Wednesday; fixture-only persistence."],
];
const EXPECTED_SUPPORT: ExpectedRow[] = [
  ["live-chat", "R9.4", "Live Chat with KORVI Support", "future", "Real-time chat with a KORVI customer-service agent during business hours.", "Operational integration with KORVI CSR queue (workforce identity TBD)."],
  ["voice-alexa", "R9.7", "Amazon Alexa Voice Integration", "future", "Ask Alexa: ‘What’s my Korvane balance?’ / ‘Report a power outage.’", "Adoption signal pending customer-research (clarification-pending in v1.1)."],
];
const EXPECTED_MENU: ExpectedRow[] = [
  ["notifications", "R8.5", "Notification Preferences", "future", "Choose which events you receive via Email, SMS, or Push — and set quiet hours.", "Requires CPaaS integration (Twilio) and preference-persistence layer."],
  ["autopay", "R4.8", "Autopay", "future", "Set up automatic payment of your monthly bill from a saved card.", "Requires tokenized card-vault integration with the payment processor."],
  ["account-update", "R2.3", "Account Update", "live", "Update your contact info, mailing address, and communication preferences.", null],
  ["vacation-mode", "W3.1", "Vacation Mode", "live", "Let Korvane know when you're away — we'll watch for unusual usage and alert you.", "TCI-native snowbird feature; toggle + date range with demo-store persistence."],
  ["feedback", "R11.5", "Send Feedback", "live", "Your feedback helps shape what we build next for Korvane Energy customers.", "Low-effort high-signal; modal opens immediately (doesn’t persist)."],
  ["meter-tools", "R5.5+R5.6", "Meter Tools", "future", "Submit a self-read of your meter when an automated read isn’t available, or see the energy mix powering your address.", "Metering-adapter integration pending; prepaid-meter clarification outstanding."],
];

const CATALOGUES = [
  ['SERVICES_STUBS', SERVICES_STUBS, EXPECTED_SERVICES],
  ['REPORT_STUBS', REPORT_STUBS, EXPECTED_REPORT],
  ['SUPPORT_STUBS', SUPPORT_STUBS, EXPECTED_SUPPORT],
  ['MENU_STUBS', MENU_STUBS, EXPECTED_MENU],
  [
    'BILL_STUBS',
    BILL_STUBS,
    [
      [
        'share-bill',
        'R3.4',
        'Share Bill',
        'future',
        'Send a copy of this bill as proof of address — via email, WhatsApp, or printable PDF.',
        'Requires PDF generation service + share-target integration (WhatsApp deeplink, mailto).',
      ],
    ] as ExpectedRow[],
  ],
] as const;

const allEntries = (): PhaseTwoStubEntry[] => CATALOGUES.flatMap(([, entries]) => [...entries]);

describe.each(CATALOGUES)('%s', (_, entries, expected) => {
  it('lists its entries in order with their exact texts', () => {
    expect(
      entries.map((e) => [e.slug, e.rId, e.name, e.status.kind, e.description, e.sequencingReason]),
    ).toEqual(expected.map((row) => (row[5] === null ? [...row.slice(0, 5), expect.any(String)] : row)));
  });

  it('holds valid entries with unique slugs', () => {
    for (const entry of entries) expect(PhaseTwoStubEntrySchema.safeParse(entry).success).toBe(true);
    expect(new Set(entries.map((e) => e.slug)).size).toBe(entries.length);
  });
});

describe('catalogue rules', () => {
  it('has exactly two live services and three live menu entries', () => {
    const live = (entries: readonly PhaseTwoStubEntry[]) =>
      entries.filter((e) => e.status.kind === 'live').map((e) => e.slug);
    expect(live(SERVICES_STUBS)).toEqual(['start-stop-transfer', 'damage-claims']);
    expect(live(MENU_STUBS)).toEqual(['account-update', 'vacation-mode', 'feedback']);
  });

  it('marks every entry that is not live as future, Q3 2026', () => {
    const later = allEntries().filter((e) => e.status.kind !== 'live');
    expect(later.length).toBeGreaterThan(0);
    for (const entry of later) expect(entry.status).toEqual({ kind: 'future', whenLabel: 'Q3 2026' });
  });

  it('keeps the typographic quotes and straight apostrophes as written', () => {
    const texts = allEntries().flatMap((e) => [e.name, e.description, e.sequencingReason]);
    expect(texts.filter((t) => t.includes("'"))).toEqual([
      "Let Korvane know when you're away — we'll watch for unusual usage and alert you.",
    ]);
    expect(SERVICES_STUBS.find((e) => e.slug === 'owners-consent')?.name).toBe('Submit Owner\u2019s Consent');
  });

  it('writes the account-update reason as one sentence', () => {
    const reason = MENU_STUBS.find((e) => e.slug === 'account-update')!.sequencingReason;
    expect(reason).toMatch(/^[A-Z][^.]+\.$/);
  });

  it('points live links at the website’s paths, labelled with its domain', () => {
    const links = allEntries()
      .filter((e) => e.liveLink)
      .map((e) => [e.slug, e.liveLink!.url, e.liveLink!.label]);
    expect(links).toEqual([
      ['start-stop-transfer', `${SETTINGS.websiteOrigin}/apply-for-new-service`, `Current form on ${WEBSITE_DOMAIN}`],
      ['apply-new-service', `${SETTINGS.websiteOrigin}/apply-for-new-service`, `Current form on ${WEBSITE_DOMAIN}`],
      ['power-line-clearance', `${SETTINGS.websiteOrigin}/safemoves`, `SafeMoves on ${WEBSITE_DOMAIN}`],
      ['damage-claims', `${SETTINGS.websiteOrigin}/power-outages-damage-claims/`, `Current process on ${WEBSITE_DOMAIN}`],
    ]);
  });

  it('freezes the shared catalogues', () => {
    for (const [, entries] of CATALOGUES) {
      expect(Object.isFrozen(entries)).toBe(true);
      expect(entries.every((e) => Object.isFrozen(e))).toBe(true);
    }
  });
});

describe('formatStubStatus', () => {
  it.each<[string, StubStatus, string, string, string]>([
    ['live', { kind: 'live' }, 'Available now', 'status-success/10', 'status-success'],
    ['live, whatever its period says', { kind: 'live', whenLabel: 'Q3 2026' }, 'Available now', 'status-success/10', 'status-success'],
    ['next', { kind: 'next', whenLabel: 'Q2 2026' }, 'Coming Q2 2026', 'status-info/10', 'status-info'],
    ['future', { kind: 'future', whenLabel: 'Q3 2026' }, 'Coming Q3 2026', 'neutral-100', 'neutral-500'],
  ])('gives the pill of %s', (_, status, label, background, foreground) => {
    const pill = formatStubStatus(status);
    expect(pill).toEqual({ label, background, foreground });
    // The colour names must be ones the design tokens can resolve.
    expect(() => styleColor(pill!.background)).not.toThrow();
    expect(() => styleColor(pill!.foreground)).not.toThrow();
  });

  it('gives no pill for a kind it does not know', () => {
    expect(formatStubStatus({ kind: 'beta' } as unknown as StubStatus)).toBeNull();
  });
});
