import { z } from 'zod/mini';

import { ReplyActionSchema, readClientDate } from '@/shared/core/apiContract';

import { PersonaIdSchema } from './recordIds';

// Kept apart so the app can start without building the record schemas; still named from here.
export { accountNumber, meterId, PersonaIdSchema } from './recordIds';
export type { AccountNumber, MeterId } from './recordIds';

// Record schemas. Objects strip undeclared fields from the validated copy (zod's
// default), optional fields use `z.optional()` so an explicit null still fails,
// and nothing coerces: "true" is not a boolean, "P1 " is not a persona id.

// ---------------------------------------------------------------------------
// Identifiers

export const AccountNumberSchema = z.string().brand<'AccountNumber'>();
/**
 * The brand exists for the compiler only. At run time this accepts any string, including one that
 * is really an account number.
 */
export const MeterIdSchema = z.string().brand<'MeterId'>();

// ---------------------------------------------------------------------------
// Enumerations

export const CustomerTypeSchema = z.enum([
  'RESIDENTIAL',
  'COMMERCIAL_SMALL',
  'COMMERCIAL_LARGE',
  'PROPERTY_MANAGER',
  'ADMIN_CSR',
]);
export const IslandSchema = z.enum([
  'PROVIDENCIALES',
  'NORTH_CAICOS',
  'MIDDLE_CAICOS',
  'SOUTH_CAICOS',
  'EAST_CAICOS',
  'GRAND_TURK',
  'SALT_CAY',
  'PINE_CAY',
  'DELLIS_CAY',
]);
export const RateCodeSchema = z.enum(['RES', 'CSM', 'TCU']);
export const SolarProgramTypeSchema = z.enum(['CORE', 'UORE']);
export const ChannelSchema = z.enum(['EMAIL', 'SMS', 'PUSH']);
export const OutageStatusSchema = z.enum([
  'ACTIVE_NO_ETA',
  'ACTIVE_WITH_ETA',
  'SCHEDULED',
  'RESOLVED',
]);
export const OutageStateSchema = z.enum([
  'Submitted',
  'Received',
  'Investigating',
  'Crew Dispatched',
  'Restoring',
  'Resolved',
]);
export const ExplainerIntentSchema = z.enum(['bill-explainer', 'assistant']);

export type PersonaId = z.infer<typeof PersonaIdSchema>;
export type CustomerType = z.infer<typeof CustomerTypeSchema>;
export type Island = z.infer<typeof IslandSchema>;
export type RateCode = z.infer<typeof RateCodeSchema>;
export type SolarProgramType = z.infer<typeof SolarProgramTypeSchema>;
export type Channel = z.infer<typeof ChannelSchema>;
export type OutageStatus = z.infer<typeof OutageStatusSchema>;
export type OutageState = z.infer<typeof OutageStateSchema>;
export type ExplainerIntent = z.infer<typeof ExplainerIntentSchema>;

// ---------------------------------------------------------------------------
// Customer records

export const AddressSchema = z.object({
  line1: z.string(),
  line2: z.optional(z.string()),
  district: z.string(),
  island: IslandSchema,
  /** The feeder circuit that supplies the address (a circuit id of the outage map); service addresses have one. */
  feeder: z.optional(z.string()),
});

/**
 * `connectionDate` is any text as far as the schema goes; the "YYYY-MM-DD" form is a convention of
 * the data. The bounds on `costSharePct` are inclusive and apply to one meter at a time, not to
 * the sum over an account.
 */
export const MeterSchema = z.object({
  id: MeterIdSchema,
  description: z.string(),
  make: z.string(),
  model: z.string(),
  connectionDate: z.string(),
  rateCode: RateCodeSchema,
  /** Share of the account's cost as a fraction (0.28 = 28 %). */
  costSharePct: z.optional(z.number().check(z.gte(0), z.lte(1))),
});

export const SolarProgramSchema = z.object({
  type: SolarProgramTypeSchema,
  capacityKW: z.number(),
  panels: z.optional(z.number()),
  commissionedDate: z.string(),
  phase2Plan: z.optional(z.string()),
});

/**
 * Mind the spelling: `usageKWh` but `aggregateKwh` and `solarOffsetKwh`. A misspelled optional key
 * is stripped without an error, so the figure just goes missing from the parsed copy. `month` is
 * free text because the agent persona uses 'N/A', so code that parses it as a date must allow for
 * that. The schema does not compare `total` with `subtotal` plus `fees`.
 */
export const BillRowSchema = z.object({
  month: z.string(),
  usageKWh: z.number(),
  electricRate: z.number(),
  fuelFactor: z.number(),
  subtotal: z.number(),
  fees: z.number(),
  total: z.number(),
  aggregateKwh: z.optional(z.number()),
  solarOffsetKwh: z.optional(z.number()),
  demandKW: z.optional(z.number()),
});

/**
 * `durationMinutes` is stored beside the two times and not checked against them, so edit all three
 * together: 14:00 to 14:45 is 45.
 */
export const OutageEventSchema = z.object({
  startedAt: z.string(),
  resolvedAt: z.string(),
  durationMinutes: z.number(),
  cause: z.string(),
  resolved: z.boolean(),
});

/**
 * An empty list is valid and names no channel. Repeated channels pass too.
 */
const ChannelListSchema = z.array(ChannelSchema);

/**
 * The first four lists must be present even when empty, as with the agent persona; the last two
 * may be missing altogether, so readers need a default for them.
 */
export const NotificationPrefsSchema = z.object({
  billReady: ChannelListSchema,
  outage: ChannelListSchema,
  paymentConfirm: ChannelListSchema,
  highUsage: ChannelListSchema,
  demandPeak: z.optional(ChannelListSchema),
  esgReport: z.optional(ChannelListSchema),
});

/**
 * The keys repeat three of `HotelKPISchema`'s, in the same units, so a hotel's value can be set
 * directly against its benchmark: 26.86 against 31.85 for `ecorUSD`.
 */
export const IndustryBenchmarksSchema = z.object({
  ecorUSD: z.number(),
  pctRenewable: z.number(),
  kWhPerGuestNight: z.number(),
});

/** Percent fields hold percent (76 = 76 %), unlike `costSharePct`. */
export const HotelKPISchema = z.object({
  ecorUSD: z.number(),
  peakDemandKW: z.number(),
  peakDemandThresholdKW: z.number(),
  pctRenewable: z.number(),
  kWhPerGuestNight: z.number(),
  co2eTonnesMonthly: z.number(),
  occupancyPct: z.number(),
  suites: z.number(),
  industryBenchmarks: IndustryBenchmarksSchema,
});

/**
 * Usage is `usageKwh` here but `usageKWh` on a bill row. `currentBillAmount` is in dollars with
 * the fees included, and `meterCount` decides how many fees the portfolio bill takes out again. A
 * missing `isVacant` has to be read as not vacant.
 */
export const ManagedAccountSummarySchema = z.object({
  accountNumber: AccountNumberSchema,
  propertyName: z.string(),
  address: AddressSchema,
  currentBillAmount: z.number(),
  currentBillDueDate: z.string(),
  usageKwh: z.number(),
  meterCount: z.number(),
  isVacant: z.optional(z.boolean()),
  anomalyBadge: z.optional(z.string()),
});

export const StoredPaymentKindSchema = z.enum(['card', 'bank']);

/**
 * `last4` is a string so that leading zeros survive.
 */
export const StoredPaymentSchema = z.object({
  /** A card, or a bank account paid by ACH. */
  kind: StoredPaymentKindSchema,
  /** As the customer knows it: "Visa", "ACH", "FCIB ACH". */
  brand: z.string(),
  last4: z.string(),
  /** "MM/YY"; empty for bank accounts. */
  expiry: z.string(),
});

/**
 * `currentBill` is required on its own because `bills` may be empty, as for the agent persona. The
 * schema does not tie `solar`, `hotelKpi` or `managedAccounts` to `customerType`, so check that
 * the field is present before reading it.
 */
export const PersonaSchema = z.object({
  id: PersonaIdSchema,
  customerType: CustomerTypeSchema,
  displayName: z.string(),
  switcherLabel: z.string(),
  contactName: z.string(),
  email: z.string(),
  mobile: z.string(),
  serviceAddress: AddressSchema,
  mailingAddress: z.optional(AddressSchema),
  accountNumber: AccountNumberSchema,
  meters: z.array(MeterSchema),
  solar: z.optional(SolarProgramSchema),
  bills: z.array(BillRowSchema),
  currentBill: BillRowSchema,
  outages: z.array(OutageEventSchema),
  notificationPrefs: NotificationPrefsSchema,
  managedAccounts: z.optional(z.array(ManagedAccountSummarySchema)),
  hotelKpi: z.optional(HotelKPISchema),
  conservationTips: z.optional(z.array(z.string())),
  storedPayment: z.optional(StoredPaymentSchema),
  autopayActive: z.boolean(),
  mfaEnabled: z.boolean(),
  visibleInPhase1: z.boolean(),
});

export type Address = z.infer<typeof AddressSchema>;
export type Meter = z.infer<typeof MeterSchema>;
export type SolarProgram = z.infer<typeof SolarProgramSchema>;
export type BillRow = z.infer<typeof BillRowSchema>;
export type OutageEvent = z.infer<typeof OutageEventSchema>;
export type NotificationPrefs = z.infer<typeof NotificationPrefsSchema>;
export type IndustryBenchmarks = z.infer<typeof IndustryBenchmarksSchema>;
export type HotelKPI = z.infer<typeof HotelKPISchema>;
export type ManagedAccountSummary = z.infer<typeof ManagedAccountSummarySchema>;
export type StoredPaymentKind = z.infer<typeof StoredPaymentKindSchema>;
export type StoredPayment = z.infer<typeof StoredPaymentSchema>;
/**
 * The output type of the schema, so the ids inside keep their brands and an object literal must
 * build them with `accountNumber()` and `meterId()`.
 */
export type Persona = z.infer<typeof PersonaSchema>;

// ---------------------------------------------------------------------------
// Outage map records

export const OutageCrewSchema = z.object({
  id: z.string(),
  distanceKm: z.number(),
  lastUpdateMinutesAgo: z.number(),
});

export const OutageUpdateSchema = z.object({
  time: z.string(),
  message: z.string(),
});

/**
 * The optional times are not tied to `status`: a record with 'ACTIVE_WITH_ETA' and no `eta` still
 * passes, so readers must handle the gap. Coordinates are named fields here, unlike a profile's
 * `servicePosition`, which is a [longitude, latitude] pair.
 */
export const OutageSeedSchema = z.object({
  id: z.string(),
  circuitId: z.string(),
  circuitName: z.string(),
  status: OutageStatusSchema,
  currentState: OutageStateSchema,
  /** Local date-time; empty for a planned outage. */
  startedAt: z.string(),
  eta: z.optional(z.string()),
  scheduledFor: z.optional(z.string()),
  scheduledUntil: z.optional(z.string()),
  customersAffected: z.number(),
  cause: z.string(),
  resolvedAt: z.optional(z.string()),
  lat: z.number(),
  lng: z.number(),
  crew: z.optional(OutageCrewSchema),
  /** Newest first. */
  updates: z.array(OutageUpdateSchema),
});

export type OutageCrew = z.infer<typeof OutageCrewSchema>;
export type OutageUpdate = z.infer<typeof OutageUpdateSchema>;
export type OutageSeed = z.infer<typeof OutageSeedSchema>;

// ---------------------------------------------------------------------------
// AI explainer endpoint

/** Longest question accepted, in UTF-16 code units (what `String#length` counts). */
export const MAX_QUESTION_LENGTH = 500;

/** The app's locales; a request may name one so the answer comes in that language. */
export const LocaleSchema = z.enum(['en-TC', 'ht', 'es']);

/** A payment's confirmation number as the pay flow issues it: "KOR-22506-884721". */
export const CONFIRMATION_NUMBER_PATTERN = /^KOR-[0-9A-Z]{5}-[0-9A-Z]{6}$/;
/**
 * Rejects a text with any control character, such as a tab or a line break; `\p{Cc}` needs the `u`
 * flag. The star lets an empty text match, which is why `method` also has a minimum length.
 */
const NO_CONTROL_CHARACTERS = /^[^\p{Cc}]*$/u;

/** What this run's payments leave, so the assistant's balance agrees with the screens. */
export const AssistantSessionSchema = z.object({
  /** Paid during this run, in cents. */
  paidCents: z.number().check(z.int(), z.gte(0), z.lte(1_000_000_000)),
  /** The newest payment of this run. */
  lastPayment: z.optional(
    z.object({
      amount: z.number().check(z.positive(), z.lte(10_000_000)),
      at: z.iso.datetime({ offset: true }),
      method: z.string().check(z.minLength(1), z.maxLength(40), z.regex(NO_CONTROL_CHARACTERS)),
      confirmation: z.string().check(z.regex(CONFIRMATION_NUMBER_PATTERN)),
    }),
  ),
});

export const AiExplainerRequestSchema = z.object({
  intent: ExplainerIntentSchema,
  personaId: PersonaIdSchema,
  question: z.optional(z.string().check(z.maxLength(MAX_QUESTION_LENGTH))),
  locale: z.optional(LocaleSchema),
  session: z.optional(AssistantSessionSchema),
  /** The client's calendar day, "YYYY-MM-DD" (see CLIENT_DATE_RANGE); without it the server's. */
  clientDate: z.optional(z.string().check(z.refine((text) => readClientDate(text) !== null))),
});

/**
 * Bounds of a reply that the app draws: ten times the longest answer written today. A longer reply
 * is not a reply of the contract, and the client shows its fallback instead.
 */
export const REPLY_LIMITS = { textLength: 8_000, badgeLabelLength: 80, detailLength: 1_000, citations: 20 } as const;

export const CitationSchema = z.object({
  badgeLabel: z.string().check(z.maxLength(REPLY_LIMITS.badgeLabelLength)),
  detail: z.string().check(z.maxLength(REPLY_LIMITS.detailLength)),
});

export const AiExplainerResponseSchema = z.object({
  text: z.optional(z.string().check(z.maxLength(REPLY_LIMITS.textLength))),
  citations: z.optional(z.array(CitationSchema).check(z.maxLength(REPLY_LIMITS.citations))),
  fallback: z.boolean(),
  error: z.optional(z.string()),
  /**
   * What the app offers under the answer, first the main one: the one next step of a topic, or
   * for a danger the 24/7 outage line and then the emergency number.
   */
  actions: z.optional(z.array(ReplyActionSchema)),
  /** A danger was read in the question: the answer is what to do, and nothing else. */
  safety: z.optional(z.boolean()),
  /** The language the answer is written in (the question's, else the app's). */
  locale: z.optional(LocaleSchema),
});

export type AiExplainerRequest = z.infer<typeof AiExplainerRequestSchema>;
export type AssistantSession = z.infer<typeof AssistantSessionSchema>;
export type Citation = z.infer<typeof CitationSchema>;
export type AiExplainerResponse = z.infer<typeof AiExplainerResponseSchema>;
