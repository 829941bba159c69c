/**
 * Citation tokens of the AI answers. An answer marks a source with a token in
 * square brackets ("[fuel factor]"); screens strip the brackets and show one
 * badge per citation, whose detail is written here from the persona's data.
 */
import { demoWorld } from '@/data/demoWorld';
import { tableFromProfiles } from '@/data/personas';
import { ELECTRIC_RATE } from '@/data/tariff';
import type { Citation, Persona, PersonaId } from '@/data/schemas';
import { formatBillingMonth, formatDateTime, islandLabel, toFixedHalfUp } from '@/shared/core/formatters';
import { CITATION_MARKER } from '@/shared/core/citationMarkers';

export const CITATION_TOKENS = [
  'fuel factor',
  'bill trend',
  'solar net-export',
  'outage history',
  'payment history',
  'demand live',
  'ecor live',
  'industry benchmark',
  'anomaly alert',
  'portfolio bills',
  'co2 data',
  'storm ETA',
  'data verified',
] as const;

export type CitationToken = (typeof CITATION_TOKENS)[number];

export const CITATION_TOKEN_SET: ReadonlySet<string> = new Set<string>(CITATION_TOKENS);

export const CITATION_FALLBACK_COPY = 'Live AI unavailable; showing standard explanation.';

/** As recorded, worked out from the payments they summarise. */
export const PAYMENT_HISTORY_SUMMARIES: Readonly<Record<PersonaId, string>> = tableFromProfiles(
  (profile) => demoWorld(profile.persona.id).paymentSummary,
);

const NO_PAYMENT_HISTORY = 'No payment history available.';

export const STORM_ETA_DETAIL =
  'Tropical Storm Jolene (simulated) — projected landfall TCI 20 Sep 2026 09:00 AST ±12h. ' +
  'Source: synthetic preview data (Atlantic hurricane season: 1 Jun–30 Nov). ' +
  'Real NOAA NHC data integration is planned for production.';

const DATA_VERIFIED_DETAIL =
  'Response is being verified against account records. Standard explanation shown while live data is retrieved.';

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

// Details print money with two decimals and no grouping, rates with four.
const money = (amount: number): string => `$${toFixedHalfUp(amount, 2)}`;
const rate = (perKwh: number): string => `$${toFixedHalfUp(perKwh, 4)}`;
const plain = (value: number): string => String(value);

type DetailWriter = (persona: Persona) => string | undefined;

const billingMonth = (persona: Persona): string => formatBillingMonth(persona.currentBill.month);
const island = (persona: Persona): string => islandLabel(persona.serviceAddress.island);

const DETAIL_WRITERS: Readonly<Record<CitationToken, DetailWriter>> = {
  'fuel factor': (persona) => {
    const { fuelFactor } = persona.currentBill;
    return (
      `${island(persona)} fuel factor ${billingMonth(persona)}: ${rate(fuelFactor)}/kWh. ` +
      `Electric rate: ${rate(ELECTRIC_RATE)}/kWh (constant). ` +
      `Effective rate: ${rate(ELECTRIC_RATE + fuelFactor)}/kWh. ` +
      `Source: account ${persona.accountNumber} current bill.`
    );
  },
  'bill trend': (persona) => {
    // With no bills there is no range to state.
    if (persona.bills.length === 0) return undefined;
    const totals = persona.bills.map((bill) => bill.total);
    return (
      `${persona.bills.length}-month range: ${money(Math.min(...totals))} (low) to ${money(Math.max(...totals))} (high). ` +
      `Current (${billingMonth(persona)}): ${money(persona.currentBill.total)}. ` +
      `Source: account ${persona.accountNumber} bill history.`
    );
  },
  'solar net-export': (persona) => {
    const { solar } = persona;
    if (!solar) return undefined;
    return (
      `${plain(solar.capacityKW)} kW ${solar.type} system, commissioned ${solar.commissionedDate}. ` +
      'Demo constant: cumulative net-export to KORVI grid ~8,400 kWh since commission. ' +
      `Source: account ${persona.accountNumber} CORE/UORE programme record.`
    );
  },
  'outage history': (persona) => {
    if (persona.outages.length === 0) {
      return `No outages recorded for account ${persona.accountNumber} in the last 12 months. Source: OMS outage records.`;
    }
    const entries = persona.outages
      .slice(0, 2)
      .map((outage) => `${formatDateTime(outage.startedAt)} (${plain(outage.durationMinutes)} min, ${outage.cause})`)
      .join('; prior: ');
    return `Account ${persona.accountNumber} outage log: ${entries}. Source: OMS outage records.`;
  },
  'payment history': (persona) => {
    const summary = hasOwn(PAYMENT_HISTORY_SUMMARIES, persona.id)
      ? PAYMENT_HISTORY_SUMMARIES[persona.id]
      : NO_PAYMENT_HISTORY;
    return `${summary} Source: account ${persona.accountNumber} transaction ledger.`;
  },
  'demand live': (persona) => {
    const kpi = persona.hotelKpi;
    if (!kpi) return undefined;
    const utilisation = Math.round((kpi.peakDemandKW / kpi.peakDemandThresholdKW) * 100);
    return (
      `Peak demand ${billingMonth(persona)}: ${plain(kpi.peakDemandKW)} kW of ` +
      `${plain(kpi.peakDemandThresholdKW)} kW contracted threshold (${plain(utilisation)}% utilisation). ` +
      `Source: account ${persona.accountNumber} metering data.`
    );
  },
  'ecor live': (persona) => {
    const kpi = persona.hotelKpi;
    if (!kpi) return undefined;
    return (
      `ECOR (Energy Cost per Occupied Room-night) ${billingMonth(persona)}: ${money(kpi.ecorUSD)} at ` +
      `${plain(kpi.occupancyPct)}% occupancy (${plain(kpi.suites)} suites). ` +
      `Source: account ${persona.accountNumber} hotel KPI dashboard.`
    );
  },
  'industry benchmark': (persona) => {
    const kpi = persona.hotelKpi;
    if (!kpi) return undefined;
    const benchmarks = kpi.industryBenchmarks;
    return (
      `TCI hotel industry benchmark ECOR: ${money(benchmarks.ecorUSD)}/room-night; ` +
      `${plain(benchmarks.pctRenewable)}% renewable; ${plain(benchmarks.kWhPerGuestNight)} kWh/guest-night. ` +
      'Source: APPA Caribbean Hospitality Energy Index 2024.'
    );
  },
  'anomaly alert': (persona) => {
    const accounts = persona.managedAccounts ?? [];
    const flagged = accounts.filter((account) => Boolean(account.anomalyBadge));
    if (flagged.length === 0) return undefined;
    const list = flagged.map((account) => `${account.propertyName} (${account.anomalyBadge})`).join(', ');
    return (
      `Anomaly detected on ${flagged.length} of ${accounts.length} managed accounts: ${list}. ` +
      `Source: account ${persona.accountNumber} portfolio metering analysis.`
    );
  },
  'portfolio bills': (persona) => {
    const accounts = persona.managedAccounts ?? [];
    if (accounts.length === 0) return undefined;
    const sum = accounts.reduce((total, account) => total + account.currentBillAmount, 0);
    const list = accounts.map((account) => `${account.propertyName} ${money(account.currentBillAmount)}`).join(', ');
    return (
      `Portfolio aggregate (${accounts.length} accounts, ${billingMonth(persona)}): ${money(sum)} total. ` +
      `Breakdown: ${list}. Source: account ${persona.accountNumber} portfolio ledger.`
    );
  },
  'co2 data': (persona) => {
    const kpi = persona.hotelKpi;
    if (!kpi) return undefined;
    return (
      `Scope-2 emissions ${billingMonth(persona)}: ${plain(kpi.co2eTonnesMonthly)} t CO₂e ` +
      `(grid factor 0.70 kg CO₂/kWh; ${plain(kpi.pctRenewable)}% renewable offset applied). ` +
      `Source: account ${persona.accountNumber} ESG dashboard.`
    );
  },
  'storm ETA': () => STORM_ETA_DETAIL,
  'data verified': () => DATA_VERIFIED_DETAIL,
};

const isCitationToken = (text: string): text is CitationToken => CITATION_TOKEN_SET.has(text);

/**
 * The citation of one token for the persona, or undefined when the text is not
 * a token or the persona lacks the data behind it (no solar, no hotel figures,
 * no portfolio, no bills).
 */
export function buildCitation(token: string, persona: Persona): Citation | undefined {
  if (!isCitationToken(token)) return undefined;
  const detail = DETAIL_WRITERS[token](persona);
  return detail === undefined ? undefined : { badgeLabel: token, detail };
}

export type ResolvedText = {
  cleanText: string;
  citations: Citation[];
};

/**
 * Removes every bracketed marker from the text and collects the citations of
 * the known tokens, in marker order. Runs of blanks left behind collapse to
 * one; line breaks stay.
 */
export function resolveTokensInText(text: string, persona: Persona): ResolvedText {
  const citations: Citation[] = [];
  const stripped = text.replace(CITATION_MARKER, (_marker, content: string) => {
    const citation = buildCitation(content, persona);
    if (citation) citations.push(citation);
    return '';
  });
  const cleanText = stripped.replace(/ {2,}/g, ' ').trim();
  return { cleanText, citations };
}

/** Numbered citation markup a generated answer must carry: [citation:1], [1], [Source 1], (Source 1). */
export const CITATION_MARKUP_PATTERNS: readonly RegExp[] = Object.freeze([
  /\[citation:\d+\]/i,
  /\[\d+\]/i,
  /\[source \d+\]/i,
  /\(source \d+\)/i,
]);

export type CitationCheckResult =
  | { ok: true; text: string; citationCount: number }
  | { ok: false; reason: 'empty_response' | 'no_citation_markup' };

/**
 * Checks that a generated answer is not empty and cites its sources with numbered markup.
 * No caller yet: the answers shown today carry token markers, not numbered markup.
 */
export function enforceCitations(text: string | null | undefined): CitationCheckResult {
  if (text === null || text === undefined || text.trim() === '') {
    return { ok: false, reason: 'empty_response' };
  }
  const citationCount = CITATION_MARKUP_PATTERNS.reduce(
    (count, pattern) => count + (text.match(new RegExp(pattern.source, 'gi'))?.length ?? 0),
    0,
  );
  if (citationCount === 0) return { ok: false, reason: 'no_citation_markup' };
  return { ok: true, text, citationCount };
}
