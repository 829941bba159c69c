/**
 * Built-in AI content: the canned bill explanations (one is the standard
 * explanation shown when live AI is unavailable), the assistant's intents, the
 * answer held back for verification, and the glossary of energy terms.
 *
 * Figures are read from the persona and tariff data so the texts cannot drift
 * from the bills they explain. Markers in square brackets end the paragraph
 * they back; screens strip them and show badges instead.
 */
import { z } from 'zod/mini';

import { p1Odile, p3LongBayReef, p4CaicosCoast } from '@/data/personas';
import { CitationSchema, PersonaIdSchema, type BillRow, type Persona, type PersonaId } from '@/data/schemas';
import { EMERGENCY_CONTACTS, SHELTER_LIST_URL } from '@/data/storm';
import { ELECTRIC_RATE, FUEL_FACTORS, type FuelDistrict } from '@/data/tariff';
import {
  formatBillingMonth,
  formatCurrency,
  formatDate,
  formatDateTime,
  formatKwh,
  formatNumber,
  islandLabel,
  toFixedHalfUp,
} from '@/shared/core/formatters';
import { MONTH_NAMES } from '@/shared/core/localTime';

// ---------------------------------------------------------------------------
// Records

export const CannedExplanationSchema = z.object({
  id: z.string(),
  text: z.string(),
  /** One per distinct marker label, in order of first use. */
  citations: z.array(CitationSchema),
  followUpChips: z.array(z.string()).check(z.length(3)),
  disclaimer: z.string(),
});
/**
 * The inferred type is looser than the schema: followUpChips is a plain list of strings. The rule
 * of exactly three chips therefore holds where the schema is run, while the constants below are
 * checked by type alone.
 */
export type CannedExplanation = z.infer<typeof CannedExplanationSchema>;

/**
 * The id is the lookup key in INTENTS_BY_ID, so it has to be unique in the list. Square-bracket
 * markers in text must equal a badgeLabel in citations, a link that the schema itself does not
 * check.
 */
export const AiIntentSchema = z.object({
  id: z.string(),
  /** Absent: offered to every persona. */
  applicablePersonas: z.optional(z.array(PersonaIdSchema)),
  samplePrompt: z.string(),
  text: z.string(),
  citations: z.array(CitationSchema),
});
export type AiIntent = z.infer<typeof AiIntentSchema>;

/**
 * The benchmark is ready-made display text and not a number; CORE and UORE in the glossary go
 * without one.
 */
export const GlossaryEntrySchema = z.object({
  short: z.string(),
  benchmark: z.optional(z.string()),
});
export type GlossaryEntry = z.infer<typeof GlossaryEntrySchema>;

/**
 * Freezes a value and everything reachable from it in place, and returns the same reference so
 * that it can wrap a literal. The value must not contain cycles: a parent is frozen after its
 * children, so a loop back to it would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  // Primitives and functions pass through unchanged. An object that is already frozen is skipped
  // together with its contents, so a shallowly frozen one keeps its inner objects changeable.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// ---------------------------------------------------------------------------
// Figures the texts state

const paragraphs = (...parts: string[]): string => parts.join('\n\n');

/**
 * Four places, because fuel factors differ in the third and fourth decimal: 0.1564 gives
 * $0.1564/kWh, where two places would show $0.16.
 */
const rate = (perKwh: number): string => `$${toFixedHalfUp(perKwh, 4)}/kWh`;
/**
 * Expects a value already scaled to percent, so callers multiply a ratio by 100 first: 0.16 would
 * print as 0%, not 16%.
 */
const percent = (value: number, places = 0): string => `${toFixedHalfUp(value, places)}%`;
/**
 * Cuts the clock out by position, so '2026-04-18T17:02:00' gives 17:02. There is no time zone
 * conversion, and the text must have this fixed layout.
 */
const clockOf = (localDateTime: string): string => localDateTime.slice(11, 16);
/** Dollars rounded to the whole dollar, for "roughly $140" style figures. */
const wholeDollars = (amount: number): string => `$${formatNumber(Math.round(amount), 0)}`;

/** "2025-10" (or a date text) gives "October 2025", for running prose. */
const longMonth = (month: string): string => `${MONTH_NAMES[Number(month.slice(5, 7)) - 1]} ${month.slice(0, 4)}`;

/** A record the content relies on; its absence is a fault in the demo data. */
function required<T>(value: T | undefined, what: string): T {
  // Tests for undefined alone, so 0 and empty text count as present. Most calls run while the
  // module loads, which means a gap in the data stops the import instead of putting a wrong
  // sentence on screen.
  if (value === undefined) throw new Error(`Demo data lacks ${what}`);
  return value;
}

/** A bill row the content relies on; a missing month is a fault in the demo data. */
function billOf(persona: Persona, month: string): BillRow {
  // Matches the month text exactly, as in '2026-05', and takes the first row if a month occurs
  // twice.
  const bill = persona.bills.find((row) => row.month === month);
  if (!bill) throw new Error(`${persona.id}: no bill for ${month}`);
  return bill;
}

/**
 * Expects whole, non-negative minutes. 160 gives '2 hours 40 minutes' and 60 gives '1 hour' with
 * the minutes left out; below an hour the hours stay, so 45 gives '0 hours 45 minutes'.
 */
function hoursAndMinutes(totalMinutes: number): string {
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const h = `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
  return minutes === 0 ? h : `${h} ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}

/** A phone number written in running text so that it never breaks across lines. */
export const unbreakable = (text: string): string => text.replace(/ /g, '\u00a0').replace(/-/g, '\u2011');

/**
 * The position in the list is the number itself, so the order must stay and zero reads as 'no'.
 * Counts above ten fall back to digits.
 */
const NUMBER_WORDS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
const numberWord = (count: number): string => NUMBER_WORDS[count] ?? String(count);

// Odile's May 2026 bill against April and against her October 2025 peak.
const P1_METER = required(p1Odile.meters[0], "P1's meter").id;
/**
 * These three rows feed nearly all the figures about Odile below. The prose around them names
 * April, May and October in fixed words, so pointing a constant at another month also means
 * rewording the texts.
 */
const P1_MAY = billOf(p1Odile, '2026-05');
const P1_APRIL = billOf(p1Odile, '2026-04');
const P1_OCTOBER = billOf(p1Odile, '2025-10');
/**
 * Dollars per kWh before the fixed charge: 0.291 + 0.1564 would give 0.4474. It stays unrounded
 * here and is rounded when printed.
 */
const P1_EFFECTIVE_RATE = P1_MAY.electricRate + P1_MAY.fuelFactor;

/**
 * The rises are May minus April, and the drops further down are October minus May, so each is
 * positive when the story in the text holds. Signs and words such as 'more' and 'lower' are
 * written into the texts, so bill data that reversed a difference would need new wording.
 */
const usageRise = P1_MAY.usageKWh - P1_APRIL.usageKWh;
/**
 * Relative to April, the earlier month. A rise from 600 to 678 would be 78 / 600 = 13%.
 */
const usageRisePct = (usageRise / P1_APRIL.usageKWh) * 100;
const fuelRise = P1_MAY.fuelFactor - P1_APRIL.fuelFactor;
/**
 * Shown with one decimal, because the text makes the point that this change is small and a whole
 * percent could hide it.
 */
const fuelRisePct = (fuelRise / P1_APRIL.fuelFactor) * 100;
const octoberUsageDrop = P1_OCTOBER.usageKWh - P1_MAY.usageKWh;
const octoberFuelDrop = P1_OCTOBER.fuelFactor - P1_MAY.fuelFactor;

// The CORE ledger's May 2026 generation for Odile; her bill rows carry net usage only.
const P1_SOLAR_MAY_KWH = 312;
/**
 * Net usage plus generation gives the household's whole consumption, which is the base for the
 * solar share. Dividing by net usage instead would overstate it.
 */
const P1_GROSS_MAY_KWH = P1_MAY.usageKWh + P1_SOLAR_MAY_KWH;
/**
 * With 678 kWh net the gross is 990, and 312 / 990 is about 31.5%, which is what the text's 'about
 * a third' rests on.
 */
const P1_SOLAR_SHARE_MAY_PCT = (P1_SOLAR_MAY_KWH / P1_GROSS_MAY_KWH) * 100;
/**
 * A fixed figure, unlike the May share above, so it does not follow a change to the October bill.
 */
const P1_SOLAR_SHARE_OCTOBER_PCT = 21;
/**
 * Kept unrounded because it is shown in two ways: the prose rounds it to the nearest ten dollars,
 * while the citation gives it to the cent. At 0.4474 per kWh, 312 kWh is 139.59, told as roughly
 * $140.
 */
const P1_SOLAR_MAY_VALUE = P1_SOLAR_MAY_KWH * P1_EFFECTIVE_RATE;

/**
 * Formatted once, so that a text and its citation name the month in the same way.
 */
const MAY_LABEL = formatBillingMonth(P1_MAY.month);
const APRIL_LABEL = formatBillingMonth(P1_APRIL.month);
const OCTOBER_LABEL = formatBillingMonth(P1_OCTOBER.month);

/**
 * Used as it stands by two explanations; the third appends a note that live AI was unavailable.
 */
const EXPLANATION_DISCLAIMER =
  'AI-generated explanation based on your bill data. Your actual usage and rates apply.';

// ---------------------------------------------------------------------------
// Canned bill explanations

export const ODILE_MAY_2026: CannedExplanation = deepFreeze({
  id: 'p1-may-2026',
  text: paragraphs(
    `Your ${MAY_LABEL} bill is ${formatCurrency(P1_MAY.total)}, ` +
      `${formatCurrency(P1_MAY.total - P1_APRIL.total)} more than April's ${formatCurrency(P1_APRIL.total)}. ` +
      'Two things explain the difference.',
    `First, you used more electricity. Usage rose from ${formatKwh(P1_APRIL.usageKWh)} in April to ` +
      `${formatKwh(P1_MAY.usageKWh)} in May, about ${percent(usageRisePct)} more, as the air conditioning ` +
      'started working earlier in the season once daytime temperatures passed 28 °C. [usage Δ]',
    `Second, the fuel factor barely moved: it went from ${rate(P1_APRIL.fuelFactor)} to ${rate(P1_MAY.fuelFactor)}, ` +
      `up just ${percent(fuelRisePct, 1)}. This is a usage story, not a price story. [fuel-factor MoM]`,
    `Your solar panels made ${formatKwh(P1_SOLAR_MAY_KWH)} in May, about a third of your gross use, ` +
      `saving you roughly ${wholeDollars(Math.round(P1_SOLAR_MAY_VALUE / 10) * 10)}. ` +
      '[solar net-export]',
  ),
  citations: [
    {
      badgeLabel: 'usage Δ',
      detail:
        `Meter ${P1_METER} readings: ${APRIL_LABEL} ${formatKwh(P1_APRIL.usageKWh)}, ` +
        `${MAY_LABEL} ${formatKwh(P1_MAY.usageKWh)} (+${formatKwh(usageRise)}, +${percent(usageRisePct, 1)}).`,
    },
    {
      badgeLabel: 'fuel-factor MoM',
      detail:
        `Provo fuel factor ${APRIL_LABEL} ${rate(P1_APRIL.fuelFactor)}, ${MAY_LABEL} ${rate(P1_MAY.fuelFactor)} ` +
        `(+$${toFixedHalfUp(fuelRise, 4)}, +${percent(fuelRisePct, 1)}). Source: KORVI published tariff schedule.`,
    },
    {
      badgeLabel: 'solar net-export',
      detail:
        `CORE programme net-export ledger, ${MAY_LABEL}: ${formatKwh(P1_SOLAR_MAY_KWH)} generated, ` +
        `worth about ${formatCurrency(P1_SOLAR_MAY_VALUE)} at ${rate(P1_EFFECTIVE_RATE)}.`,
    },
  ],
  followUpChips: ["What's a fuel factor?", 'How can I reduce my bill?', 'Compare to last May'],
  disclaimer: EXPLANATION_DISCLAIMER,
});

/**
 * States the usage gap against two different bases. The text divides by May to say how much more
 * October used, while the citation divides by October to say how far usage fell, so the
 * percentages differ by design: 1,000 against 800 kWh is 25% more one way and 20% less the other.
 * The fuel difference per kWh is multiplied by 1,000 to give whole dollars for every 1,000 kWh.
 */
export const ODILE_SUMMER_COMPARISON: CannedExplanation = deepFreeze({
  id: 'p1-summer-comparison',
  text: paragraphs(
    `Compared with your peak month, ${longMonth(P1_OCTOBER.month)} (${formatCurrency(P1_OCTOBER.total)}), your ${MAY_LABEL} ` +
      `bill of ${formatCurrency(P1_MAY.total)} is ${formatCurrency(P1_OCTOBER.total - P1_MAY.total)} lower.`,
    `The biggest difference is usage. October used ${formatKwh(P1_OCTOBER.usageKWh)}, ` +
      `${percent((P1_OCTOBER.usageKWh / P1_MAY.usageKWh - 1) * 100)} more than May's ${formatKwh(P1_MAY.usageKWh)}, ` +
      'with the air conditioning running day and night. [usage Δ]',
    `The fuel factor was higher then too: ${rate(P1_OCTOBER.fuelFactor)} in October against ` +
      `${rate(P1_MAY.fuelFactor)} now, about ${wholeDollars(octoberFuelDrop * 1000)} ` +
      'more for every 1,000 kWh. [fuel-factor MoM]',
    'Your solar also covers a larger share of your use in May than it did in October, when the air ' +
      'conditioning load was far bigger than anything the panels could offset. [solar net-export]',
  ),
  citations: [
    {
      badgeLabel: 'usage Δ',
      detail:
        `Meter ${P1_METER}: ${OCTOBER_LABEL} ${formatKwh(P1_OCTOBER.usageKWh)}, ${MAY_LABEL} ` +
        `${formatKwh(P1_MAY.usageKWh)} (−${formatKwh(octoberUsageDrop)}, ` +
        `−${percent((octoberUsageDrop / P1_OCTOBER.usageKWh) * 100, 1)}).`,
    },
    {
      badgeLabel: 'fuel-factor MoM',
      detail:
        `Provo fuel factor ${OCTOBER_LABEL} ${rate(P1_OCTOBER.fuelFactor)}, ${MAY_LABEL} ${rate(P1_MAY.fuelFactor)} ` +
        `(−$${toFixedHalfUp(octoberFuelDrop, 4)}). Source: KORVI published tariff schedule.`,
    },
    {
      badgeLabel: 'solar net-export',
      detail:
        `Solar share of gross use: about ${percent(P1_SOLAR_SHARE_MAY_PCT, 1)} in ${MAY_LABEL} ` +
        `(${P1_SOLAR_MAY_KWH} ÷ ${P1_GROSS_MAY_KWH} kWh) against about ${percent(P1_SOLAR_SHARE_OCTOBER_PCT)} in ` +
        `${OCTOBER_LABEL}. Source: CORE programme net-export ledger.`,
    },
  ],
  followUpChips: ["What's a fuel factor?", 'How can I reduce my bill?', 'Show 12-month trend'],
  disclaimer: EXPLANATION_DISCLAIMER,
});

/**
 * Needs no live answer, as all its figures come from Odile's May bill row and the solar constants.
 * They describe her bill, whoever the reader is. The text walks through the sum on the bill, from
 * the two rates to the effective rate and then the fixed charge. It uses two markers and so has
 * two citations; adding a fuel-factor marker would require a third.
 */
export const FALLBACK_UNAVAILABLE: CannedExplanation = deepFreeze({
  id: 'fallback-unavailable',
  text: paragraphs(
    'Live AI is temporarily unavailable, so here is the standard explanation of your ' +
      `${MAY_LABEL} bill of ${formatCurrency(P1_MAY.total)}.`,
    `You used ${formatKwh(P1_MAY.usageKWh)} at the current Provo rate: ${rate(P1_MAY.electricRate)} electric ` +
      `+ ${rate(P1_MAY.fuelFactor)} fuel factor = ${rate(P1_EFFECTIVE_RATE)}. [usage Δ]`,
    `The ${formatCurrency(P1_MAY.fees)} customer charge brings the total to ${formatCurrency(P1_MAY.total)}, ` +
      `and your CORE solar reduced gross consumption by about ${formatKwh(P1_SOLAR_MAY_KWH)} this cycle. ` +
      '[solar net-export]',
  ),
  citations: [
    {
      badgeLabel: 'usage Δ',
      detail:
        `${MAY_LABEL} meter reading: ${formatKwh(P1_MAY.usageKWh)} net (after solar offset). ` +
        `Effective rate: ${rate(P1_EFFECTIVE_RATE)}. Subtotal: $${toFixedHalfUp(P1_MAY.subtotal, 2)}.`,
    },
    {
      badgeLabel: 'solar net-export',
      detail:
        `CORE net-export ledger ${MAY_LABEL}: ${formatKwh(P1_SOLAR_MAY_KWH)} generated. ` +
        `Source: meter ${P1_METER} CORE program ledger.`,
    },
  ],
  followUpChips: ["What's a fuel factor?", 'How can I reduce my bill?', 'Compare to last month'],
  disclaimer: `${EXPLANATION_DISCLAIMER} (Live AI unavailable; showing standard explanation.)`,
});

/** Keyed by `id`, in the order above. */
export const BILL_EXPLAINER_CANNED: Readonly<Record<string, CannedExplanation>> = Object.freeze({
  [ODILE_MAY_2026.id]: ODILE_MAY_2026,
  [ODILE_SUMMER_COMPARISON.id]: ODILE_SUMMER_COMPARISON,
  [FALLBACK_UNAVAILABLE.id]: FALLBACK_UNAVAILABLE,
});

// ---------------------------------------------------------------------------
// Assistant intents

const [P1_LAST_OUTAGE, P1_PRIOR_OUTAGE] = p1Odile.outages;
/**
 * Prints the end as a clock time without a date, so the entry reads as ending on the day it began.
 * The two outages taken above are the first two in the list, and the last-outage answer calls them
 * the most recent and the one before, so the list must run from newest to oldest.
 */
const outageEntry = (outage: typeof P1_LAST_OUTAGE): string =>
  `${formatDateTime(outage.startedAt)}–${clockOf(outage.resolvedAt)} (${outage.durationMinutes} min, ${outage.cause})`;

/**
 * Starts from the first row, so an empty bill list throws as the module loads. The strict
 * comparison keeps the earlier row in the list when two totals are equal.
 */
const P1_PEAK_BILL = p1Odile.bills.reduce((peak, row) => (row.total > peak.total ? row : peak));
/**
 * Compares totals, not usage, so the fixed charge and the fuel factor also decide which month
 * counts as lowest.
 */
const P1_LOW_BILL = p1Odile.bills.reduce((low, row) => (row.total < low.total ? row : low));

/**
 * The solar record is optional on a persona, but the answers about Odile's panels read its
 * capacity, type and date directly.
 */
const P1_SOLAR = required(p1Odile.solar, "P1's solar record");
/**
 * Lowest first, because the texts print the two entries by position as a range. The figures are
 * fixed and not worked out from the bills.
 */
const SOLAR_OFFSET_RANGE_KWH = [280, 320] as const;
/**
 * Follows the order of the range above. At 0.4474 per kWh, 280 gives 125.27 and 320 gives 143.17,
 * printed as 125 and 143.
 */
const solarValueRange = SOLAR_OFFSET_RANGE_KWH.map((kwh) => Math.round(kwh * P1_EFFECTIVE_RATE));

/**
 * The hotel answers take their key figures from this record and their amounts from the May bill
 * row. Both must describe the same month, since one citation shows the bill total divided by
 * room-nights as equal to the stored ECOR.
 */
const HOTEL = required(p3LongBayReef.hotelKpi, "P3's hotel figures");
const HOTEL_MAY = billOf(p3LongBayReef, '2026-05');
/**
 * The number of days in May, so it has to change together with the month of HOTEL_MAY.
 */
const HOTEL_NIGHTS = 31;
/**
 * occupancyPct is a percentage and is divided by 100 first. 116 suites at 76% over 31 nights make
 * 2732.96 room-nights; the text rounds this to a whole number, and the citation keeps two decimals
 * so that its division can be followed.
 */
const HOTEL_ROOM_NIGHTS = HOTEL.suites * (HOTEL.occupancyPct / 100) * HOTEL_NIGHTS;
/**
 * Positive while the hotel costs less than the benchmark, which the words 'below' and 'better
 * than' in the answer take for granted. With 31.85 and 26.86 the gap is 4.99, about 16% of the
 * benchmark.
 */
const HOTEL_ECOR_GAP = HOTEL.industryBenchmarks.ecorUSD - HOTEL.ecorUSD;
/**
 * Stands for the fees of a month without a demand surcharge. The surcharge quoted in the demand
 * answer is December's fees minus these, so it is right as long as May has none and the other fees
 * are equal in both months.
 */
const HOTEL_REGULAR_FEES = HOTEL_MAY.fees;
const HOTEL_DEMAND_SURCHARGE_BILL = billOf(p3LongBayReef, '2025-12');
/**
 * Also printed in the emissions answer as the factor that links consumption to tonnes, so the
 * stored monthly CO₂e figure has to fit it.
 */
const GRID_KG_CO2_PER_KWH = 0.7;
/**
 * Optional on a bill row, so its presence is checked once here and the answers can use a plain
 * number. The emissions are based on gross consumption, not on the billed net usage.
 */
const HOTEL_GROSS_KWH = required(HOTEL_MAY.aggregateKwh, "P3's May gross consumption");
const HOTEL_SOLAR_KWH = required(HOTEL_MAY.solarOffsetKwh, "P3's May solar offset");
/**
 * Kilowatt-hours times kilograms, divided by 1,000 to get tonnes and then rounded to a whole
 * tonne: 20,000 kWh would give 14.
 */
const hotelAvoidedTonnes = Math.round((HOTEL_SOLAR_KWH * GRID_KG_CO2_PER_KWH) / 1000);
const HOTEL_SOLAR_KW = required(p3LongBayReef.solar, "P3's solar record").capacityKW;

/**
 * The batch answer prints one line per account here, and its count and total come from the same
 * list, so the three cannot disagree.
 */
const PORTFOLIO = required(p4CaicosCoast.managedAccounts, "P4's managed accounts");
/**
 * Adds the unrounded amounts and leaves rounding to the currency formatter, which also hides small
 * floating-point residue.
 */
const PORTFOLIO_TOTAL = PORTFOLIO.reduce((sum, account) => sum + account.currentBillAmount, 0);
/**
 * Taken from the first account but stated for the whole portfolio, so all accounts have to share
 * one due date. The optional chaining covers an empty list at this point; the flagged-account
 * lookup next would then stop the import.
 */
const PORTFOLIO_DUE = formatDate(PORTFOLIO[0]?.currentBillDueDate);
/**
 * Takes the first account with a non-empty badge. The answer's text describes a vacant villa, and
 * its sample prompt names one, so moving the badge to another property would leave that wording
 * behind.
 */
const VACANT_VILLA = required(
  PORTFOLIO.find((account) => account.anomalyBadge),
  "P4's flagged managed account",
);
/**
 * The answer prints this divided by the baseline without rounding: 4.2 / 0.8 gives 5.25. Other
 * figures should divide just as evenly, or a long decimal ends up in the sentence.
 */
const VACANT_OVERNIGHT_KWH = 4.2;
const VACANT_BASELINE_KWH = 0.8;

/**
 * Found by its exact name, so renaming the contact in the storm data stops this module from
 * loading until the text here is changed too.
 */
const OUTAGE_LINE = required(
  EMERGENCY_CONTACTS.find((contact) => contact.name === 'KORVI 24/7 Outage Line'),
  'the KORVI 24/7 Outage Line contact',
);

/**
 * The payment answer prints just the brand and the last four digits from this record.
 */
const P1_CARD = required(p1Odile.storedPayment, "P1's stored card");
/**
 * The amount follows April's bill, so the payment and that bill cannot differ. The date and
 * confirmation are fixed, and the text places the payment before the May bill was issued.
 */
const P1_LAST_PAYMENT = { amount: P1_APRIL.total, date: '2026-05-10', confirmation: 'KOR-20260510-004421' };

/**
 * Lists the islands that have a fuel district of their own. An island missing here gives undefined
 * at run time, although the type does not say so, and the caller fills in PROVO.
 */
const ISLAND_DISTRICTS: Readonly<Record<string, FuelDistrict>> = { GRAND_TURK: 'GRAND_TURK' };

/**
 * The fuel-factor answer for one customer: their own island's factor for the current billing
 * month, so a customer on Grand Turk is never quoted the Provo figure.
 */
export function fuelFactorIntentFor(persona: Persona): AiIntent {
  // The fallback decides the price alone. The label on the next line still comes from the
  // customer's own island, so an island without an entry is named as itself and shown the PROVO
  // factor.
  const district = ISLAND_DISTRICTS[persona.serviceAddress.island] ?? 'PROVO';
  const island = islandLabel(persona.serviceAddress.island);
  // Odile's May row supplies the billing month for every persona. The month needs an entry in both
  // districts, because this reads the table directly and has no fallback for a gap.
  const fuel = FUEL_FACTORS[district][P1_MAY.month];
  // Builds a new, unfrozen record on each call. Without applicablePersonas it is offered to
  // everyone, and the id stays the same for all customers, so the id alone does not tell whose
  // island the text is about. At 0.291 electric, a Grand Turk factor of 0.1538 gives an effective
  // rate of 0.4448.
  return {
    id: 'fuel-factor-explain',
    samplePrompt: "What's a fuel factor?",
    text: paragraphs(
      'The fuel factor is a monthly pass-through of the diesel fuel costs KORVI pays to generate your ' +
        'electricity. It is passed on at cost, with no mark-up. [fuel factor]',
      'Because it follows world oil prices, it changes from month to month, and it is the same for every ' +
        'customer on an island.',
      `Your ${island} fuel factor for ${MAY_LABEL} is ${rate(fuel)}, charged on top of ` +
        `the ${rate(ELECTRIC_RATE)} electric rate, for an effective rate of ${rate(ELECTRIC_RATE + fuel)}. ` +
        '[fuel factor]',
    ),
    citations: [
      {
        badgeLabel: 'fuel factor',
        detail:
          `${island} fuel factor ${MAY_LABEL}: ${rate(fuel)} on top of the ${rate(ELECTRIC_RATE)} electric ` +
          `rate (effective ${rate(ELECTRIC_RATE + fuel)}). Source: KORVI published tariff schedule.`,
      },
    ],
  };
}

/**
 * Typing the ids as PersonaId turns a mistyped persona into a compile error.
 */
const only = (...ids: PersonaId[]): PersonaId[] => ids;

/**
 * Built once at import, so the figures are fixed from then on. The list order is the order in
 * which intents are offered. The fuel-factor entry is the version for Odile; an answer for another
 * customer has to come from calling fuelFactorIntentFor with that persona. Not every figure is
 * derived: the 295 kWh average, the 1,247 kWh export, the $6,000 savings, the 18:00–21:00 window,
 * and the storm and feeder names are plain text, so check them by hand when the data changes.
 * Lines inside a list are joined with a single newline, which keeps them one paragraph.
 */
export const AI_INTENTS: readonly AiIntent[] = deepFreeze([
  {
    id: 'last-outage',
    applicablePersonas: only('P1'),
    samplePrompt: 'When did Odile last lose power?',
    text: paragraphs(
      `Odile's most recent outage was on ${formatDate(P1_LAST_OUTAGE.startedAt)} and lasted ` +
        `${hoursAndMinutes(P1_LAST_OUTAGE.durationMinutes)}. [outage history]`,
      'It was caused by a transformer fault on the Bight Park feeder, and power was restored by ' +
        `${clockOf(P1_LAST_OUTAGE.resolvedAt)}.`,
      `Before that, she was without power for ${hoursAndMinutes(P1_PRIOR_OUTAGE.durationMinutes)} in ` +
        'September 2025, when Tropical Storm Henrietta passed the islands. [outage history]',
    ),
    citations: [
      {
        badgeLabel: 'outage history',
        detail:
          `Account ${p1Odile.accountNumber}: ${outageEntry(P1_LAST_OUTAGE)}; ${outageEntry(P1_PRIOR_OUTAGE)}. ` +
          'Source: OMS outage records.',
      },
    ],
  },
  {
    id: 'bill-trend',
    applicablePersonas: only('P1'),
    samplePrompt: "Is Odile's bill trending up or down?",
    text: paragraphs(
      `Odile's bill is trending down. It peaked at ${formatCurrency(P1_PEAK_BILL.total)} in ` +
        `${longMonth(P1_PEAK_BILL.month)}, when air conditioning use was at its ` +
        'highest, and every bill since has been lower. [bill trend]',
      `Her ${MAY_LABEL} bill of ${formatCurrency(P1_MAY.total)} is about ` +
        `${wholeDollars(P1_PEAK_BILL.total - P1_MAY.total)} below that peak, ` +
        'although it is creeping up again as the weather warms, as it does every spring.',
    ),
    citations: [
      {
        badgeLabel: 'bill trend',
        detail:
          `${p1Odile.bills.length} months of bills: peak ${formatCurrency(P1_PEAK_BILL.total)} ` +
          `(${formatBillingMonth(P1_PEAK_BILL.month)}), low ${formatCurrency(P1_LOW_BILL.total)} ` +
          `(${formatBillingMonth(P1_LOW_BILL.month)}), current ${formatCurrency(P1_MAY.total)} (${MAY_LABEL}). ` +
          `Source: account ${p1Odile.accountNumber} bill history.`,
      },
    ],
  },
  {
    id: 'solar-value',
    applicablePersonas: only('P1'),
    samplePrompt: "How much has Odile's solar saved her?",
    text: paragraphs(
      `Odile's ${P1_SOLAR.capacityKW} kW ${P1_SOLAR.type} system offsets about ` +
        `${SOLAR_OFFSET_RANGE_KWH[0]}–${SOLAR_OFFSET_RANGE_KWH[1]} kWh of her consumption each month. [solar net-export]`,
      `At her effective rate of ${rate(P1_EFFECTIVE_RATE)}, that is worth about ` +
        `$${solarValueRange[0]}–$${solarValueRange[1]} a month off her bill.`,
      `The system was commissioned in ${longMonth(P1_SOLAR.commissionedDate)} and has been saving her money every month since: ` +
        'an estimated $6,000 in lifetime savings so far. [solar net-export]',
    ),
    citations: [
      {
        badgeLabel: 'solar net-export',
        detail:
          `${P1_SOLAR.capacityKW} kW ${P1_SOLAR.type} system (${P1_SOLAR.panels} panels), commissioned ` +
          `${P1_SOLAR.commissionedDate}: typical offset ${SOLAR_OFFSET_RANGE_KWH[0]}–${SOLAR_OFFSET_RANGE_KWH[1]} ` +
          `kWh/month, worth $${solarValueRange[0]}–$${solarValueRange[1]}/month at ${rate(P1_EFFECTIVE_RATE)}; ` +
          `estimated lifetime savings about $6,000. Source: account ${p1Odile.accountNumber} CORE programme record.`,
      },
    ],
  },
  {
    id: 'hotel-ecor',
    applicablePersonas: only('P3'),
    samplePrompt: "How does the hotel's energy cost compare to industry?",
    text: paragraphs(
      `The hotel's energy cost per occupied room-night (ECOR) is ${formatCurrency(HOTEL.ecorUSD)} for ` +
        `${formatBillingMonth(HOTEL_MAY.month)}. [ecor live]`,
      `That is ${formatCurrency(HOTEL_ECOR_GAP)} below the TCI-adjusted industry benchmark of ` +
        `${formatCurrency(HOTEL.industryBenchmarks.ecorUSD)}, about ` +
        `${percent((HOTEL_ECOR_GAP / HOTEL.industryBenchmarks.ecorUSD) * 100)} better than comparable resorts. ` +
        '[industry benchmark]',
      `The figure rests on ${percent(HOTEL.occupancyPct)} occupancy of the ${HOTEL.suites} suites, about ` +
        `${formatNumber(Math.round(HOTEL_ROOM_NIGHTS))} occupied room-nights over the month.`,
    ),
    citations: [
      {
        badgeLabel: 'ecor live',
        detail:
          `${formatBillingMonth(HOTEL_MAY.month)}: ${formatCurrency(HOTEL_MAY.total)} total ÷ ` +
          `${formatNumber(HOTEL_ROOM_NIGHTS, 2)} occupied room-nights (${HOTEL.suites} suites × ` +
          `${percent(HOTEL.occupancyPct)} × ${HOTEL_NIGHTS} nights) = ${formatCurrency(HOTEL.ecorUSD)}. ` +
          `Source: account ${p3LongBayReef.accountNumber} hotel KPI dashboard.`,
      },
      {
        badgeLabel: 'industry benchmark',
        detail:
          `TCI-adjusted hotel benchmark ECOR: ${formatCurrency(HOTEL.industryBenchmarks.ecorUSD)} per occupied ` +
          'room-night. Source: APPA Caribbean Hospitality Energy Index 2024.',
      },
    ],
  },
  {
    id: 'hurricane-prep',
    applicablePersonas: only('P1'),
    samplePrompt: 'What should Odile do to prepare for the storm?',
    text: paragraphs(
      'Tropical Storm Jolene is expected to reach Provo by Sunday morning, so now is the time to get ready. ' +
        '[storm ETA]',
      [
        'Three things to do today:',
        '1. Charge phones, power banks and flashlights to 100%.',
        '2. Store drinking water and fill coolers with ice.',
        '3. Test the generator, if there is one, and fill it with fuel.',
      ].join('\n'),
      `The government's shelter list is published at ${SHELTER_LIST_URL}. If the power goes out, call the ` +
        `${OUTAGE_LINE.name} on ${unbreakable(OUTAGE_LINE.phone)}.`,
    ),
    citations: [
      {
        badgeLabel: 'storm ETA',
        detail:
          'Tropical Storm Jolene (simulated): projected landfall TCI Sunday 20 Sep 2026 09:00 AST ±12h. ' +
          'Source: synthetic preview data; live NOAA NHC advisories are planned for production.',
      },
    ],
  },
  {
    id: 'batch-pay-total',
    applicablePersonas: only('P4'),
    samplePrompt: "What's the total due across Greta's properties?",
    text: paragraphs(
      `Greta's portfolio has ${numberWord(PORTFOLIO.length)} accounts with balances due ${PORTFOLIO_DUE}. ` +
        '[portfolio bills]',
      PORTFOLIO.map(
        (account) => `- ${account.propertyName}, account ${account.accountNumber}: ${formatCurrency(account.currentBillAmount)}`,
      ).join('\n'),
      `Portfolio total: **${formatCurrency(PORTFOLIO_TOTAL)}**, payable in one batch payment.`,
    ),
    citations: [
      {
        badgeLabel: 'portfolio bills',
        detail:
          `${PORTFOLIO.length} managed accounts due ${PORTFOLIO_DUE}: ` +
          PORTFOLIO.map((account) => `${account.accountNumber} ${formatCurrency(account.currentBillAmount)}`).join(
            ', ',
          ) +
          `; total ${formatCurrency(PORTFOLIO_TOTAL)}. Source: account ${p4CaicosCoast.accountNumber} portfolio ledger.`,
      },
    ],
  },
  fuelFactorIntentFor(p1Odile),
  {
    id: 'payment-confirmation',
    applicablePersonas: only('P1'),
    samplePrompt: "Did Odile's last payment go through?",
    text: paragraphs(
      `Yes. Odile's April bill of ${formatCurrency(P1_LAST_PAYMENT.amount)} was paid on ` +
        `${formatDate(P1_LAST_PAYMENT.date)} with her ${P1_CARD.brand} card ending ${P1_CARD.last4}. [payment history]`,
      `The confirmation number is ${P1_LAST_PAYMENT.confirmation}. The payment posted the same day, leaving a ` +
        `balance of ${formatCurrency(0)} before the May bill was issued.`,
    ),
    citations: [
      {
        badgeLabel: 'payment history',
        detail:
          `Payment of ${formatCurrency(P1_LAST_PAYMENT.amount)} on ${P1_LAST_PAYMENT.date} by ${P1_CARD.brand} ` +
          `••••${P1_CARD.last4}, confirmation ${P1_LAST_PAYMENT.confirmation}, status posted. ` +
          `Source: account ${p1Odile.accountNumber} transaction ledger.`,
      },
    ],
  },
  {
    id: 'demand-peak-alert',
    applicablePersonas: only('P3'),
    samplePrompt: 'How close is the hotel to its demand threshold today?',
    text: paragraphs(
      `Right now the hotel is drawing ${HOTEL.peakDemandKW} kW against its ${HOTEL.peakDemandThresholdKW} kW ` +
        `demand threshold, about ${percent((HOTEL.peakDemandKW / HOTEL.peakDemandThresholdKW) * 100)} of the limit. ` +
        '[demand live]',
      'The risk window today is 18:00–21:00, when the restaurants, the central kitchen and the guest-room air ' +
        'conditioning all peak together.',
      'Going over the threshold adds a demand surcharge to the bill ' +
        `(${wholeDollars(HOTEL_DEMAND_SURCHARGE_BILL.fees - HOTEL_REGULAR_FEES)} in ` +
        `${longMonth(HOTEL_DEMAND_SURCHARGE_BILL.month)}). To be warned in time, set a demand-peak alert ` +
        'in the dashboard.',
    ),
    citations: [
      {
        badgeLabel: 'demand live',
        detail:
          `Current demand ${HOTEL.peakDemandKW} kW of the ${HOTEL.peakDemandThresholdKW} kW threshold ` +
          `(${percent((HOTEL.peakDemandKW / HOTEL.peakDemandThresholdKW) * 100)}, ` +
          `${HOTEL.peakDemandThresholdKW - HOTEL.peakDemandKW} kW headroom). ` +
          `Source: account ${p3LongBayReef.accountNumber} metering data.`,
      },
    ],
  },
  {
    id: 'esg-export',
    applicablePersonas: only('P3'),
    samplePrompt: 'How much CO2 is the hotel emitting each month?',
    text: paragraphs(
      `The hotel emits about ${HOTEL.co2eTonnesMonthly} t of CO₂e a month. [co2 data]`,
      `That comes from its gross consumption: ${formatKwh(HOTEL_GROSS_KWH)} a month × ` +
        `${toFixedHalfUp(GRID_KG_CO2_PER_KWH, 2)} kg CO₂/kWh, the grid's emission factor.`,
      `The ${HOTEL_SOLAR_KW} kW solar array generates about ${formatKwh(HOTEL_SOLAR_KWH)} a month, ` +
        `which avoids about ${hotelAvoidedTonnes} t of that.`,
    ),
    citations: [
      {
        badgeLabel: 'co2 data',
        detail:
          `${formatBillingMonth(HOTEL_MAY.month)}: ${formatKwh(HOTEL_GROSS_KWH)} × ` +
          `${toFixedHalfUp(GRID_KG_CO2_PER_KWH, 2)} kg CO₂/kWh ≈ ${HOTEL.co2eTonnesMonthly} t CO₂e; ` +
          `${HOTEL_SOLAR_KW} kW solar (${formatKwh(HOTEL_SOLAR_KWH)}) avoids ≈ ${hotelAvoidedTonnes} t. ` +
          `Source: account ${p3LongBayReef.accountNumber} ESG dashboard.`,
      },
    ],
  },
  {
    id: 'pm-vacant-alert',
    applicablePersonas: only('P4'),
    samplePrompt: 'Is anything unusual happening at Villa Sea Breeze?',
    text: paragraphs(
      `Yes. ${VACANT_VILLA.propertyName} is flagged with a vacant-mode anomaly. [anomaly alert]`,
      'The villa has been vacant since the owner left for the season, and its normal overnight baseline is ' +
        `${formatKwh(VACANT_BASELINE_KWH)}.`,
      `Last night it used ${formatKwh(VACANT_OVERNIGHT_KWH)}, ${VACANT_OVERNIGHT_KWH / VACANT_BASELINE_KWH} times ` +
        'the baseline. A water heater left on or a pool pump running on its timer are the likely causes. Greta can ' +
        'ask a caretaker to switch the water heater off, or book a site check before the next bill.',
    ),
    citations: [
      {
        badgeLabel: 'anomaly alert',
        detail:
          `${VACANT_VILLA.propertyName} (account ${VACANT_VILLA.accountNumber}), vacant: ` +
          `${formatKwh(VACANT_OVERNIGHT_KWH)} overnight against a ${formatKwh(VACANT_BASELINE_KWH)} baseline ` +
          `(${VACANT_OVERNIGHT_KWH / VACANT_BASELINE_KWH}×). ` +
          `Source: account ${p4CaicosCoast.accountNumber} portfolio metering analysis.`,
      },
    ],
  },
  {
    id: 'core-solar-compare',
    applicablePersonas: only('P1'),
    samplePrompt: "How does Odile's solar compare to other CORE customers?",
    text: paragraphs(
      `Odile's ${P1_SOLAR.capacityKW} kW system averages 295 kWh a month. [solar net-export]`,
      `Typical ${P1_SOLAR.capacityKW} kW systems on Provo make 270–310 kWh a month, so hers sits at the upper end ` +
        'of that range.',
      'Over the last 12 months she exported 1,247 kWh net to the grid, which puts her in the top quartile of ' +
        'CORE customers. [solar net-export]',
    ),
    citations: [
      {
        badgeLabel: 'solar net-export',
        detail:
          `${P1_SOLAR.capacityKW} kW ${P1_SOLAR.type} system: 295 kWh/month average; Provo ` +
          `${P1_SOLAR.capacityKW} kW typical 270–310 kWh/month; 12-month net export 1,247 kWh (top quartile). ` +
          `Source: account ${p1Odile.accountNumber} CORE programme net-export ledger.`,
      },
    ],
  },
]);

/**
 * If two intents shared an id, the later one would replace the earlier without an error. An
 * unknown id gives undefined despite the declared type, so callers should check. FALLBACK_INTENT
 * is left out because it is not part of the list. Freezing the map itself is enough, as the
 * intents in it are already frozen.
 */
export const INTENTS_BY_ID: Readonly<Record<string, AiIntent>> = Object.freeze(
  Object.fromEntries(AI_INTENTS.map((intent) => [intent.id, intent])),
);

/** The intents offered to a persona, in list order. */
export function intentsForPersona(personaId: PersonaId): AiIntent[] {
  // An intent without a persona list passes for everyone, while an empty list would match no one.
  // With the present data P2 and P5 get just the fuel-factor intent. The result is a new array
  // that a caller may reorder, but the intents in it are the shared frozen ones.
  return AI_INTENTS.filter(
    (intent) => !intent.applicablePersonas || intent.applicablePersonas.includes(personaId),
  );
}

/** The answer given while a response is held back for citation verification. */
export const FALLBACK_INTENT: AiIntent = deepFreeze({
  id: 'citation-fallback',
  samplePrompt: '',
  text: paragraphs(
    "I'm checking this answer against your account records before showing it. [data verified]",
    'The assistant confirms its source data before it answers. In the meantime, your account information ' +
      'is on the dashboard.',
  ),
  citations: [
    {
      badgeLabel: 'data verified',
      detail:
        'This response is held for citation verification under the KORVI data-accuracy standard ADR-014. ' +
        'Please retry in a moment or use the dashboard.',
    },
  ],
});

// ---------------------------------------------------------------------------
// Glossary

export const TERM_GLOSSARY: Readonly<Record<string, GlossaryEntry>> = deepFreeze({
  ECOR: {
    short: 'Energy Cost per Occupied Room-night: the monthly energy bill divided by occupied rooms × nights.',
    benchmark: 'TCI tourism avg $31.85',
  },
  'Fuel Factor': {
    short: 'The pass-through fuel cost component of the tariff, which varies monthly with the diesel price index.',
    benchmark: 'Provo May 2026: $0.1564/kWh',
  },
  'Peak Demand': {
    short: 'The highest 15-minute average kW reading recorded in the billing period.',
    benchmark: 'Tariff threshold: 450 kW',
  },
  'kWh / Guest Night': {
    short: 'Property energy use divided by occupancy rate × suites × nights.',
    benchmark: 'Industry avg 58 kWh (TCI-adjusted)',
  },
  '% Renewable': {
    short: 'Solar kWh as a share of gross consumption, including grid green credits.',
    benchmark: 'Industry avg 12%',
  },
  CORE: {
    short:
      "Customer-Owned Renewable Energy, KORVI's net-metering programme: residential systems up to 5 kW, " +
      'commercial systems up to 80 kW.',
  },
  UORE: {
    short: 'Utility-Owned Renewable Energy: KORVI installs and owns the panels, and the customer receives an energy credit.',
  },
});
