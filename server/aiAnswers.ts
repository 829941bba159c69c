/**
 * What the demo AI service answers: a cited explanation of a persona's current bill,
 * written from its bill rows, and the canned assistant answer whose question matches.
 * Anything that cannot be answered from the data gets a fallback, never a made-up figure.
 */
import { intentsForPersona, type AiIntent } from '@/data/aiContent';
import type { AiExplainerResponse, BillRow, Citation, Persona } from '@/data/schemas';
import { buildCitation, formatBillingMonth, islandLabel } from '@/shared/citations';
import { formatCurrency, formatKwh, toFixedHalfUp } from '@/shared/formatters';
import { CITATION_MARKER } from '@/shared/stripMarkers';

export const FALLBACK_REPLY: AiExplainerResponse = Object.freeze({ fallback: true });

/** Labels of the text's markers, each once, in order of first use. */
function markerLabels(text: string): string[] {
  const labels: string[] = [];
  for (const match of text.matchAll(CITATION_MARKER)) if (!labels.includes(match[1])) labels.push(match[1]);
  return labels;
}

const rate = (perKwh: number): string => `$${toFixedHalfUp(perKwh, 4)}/kWh`;
const percent = (value: number): string => `${toFixedHalfUp(value, 1)}%`;
const paragraphs = (parts: (string | null)[]): string => parts.filter((p): p is string => Boolean(p)).join('\n\n');

/** A paragraph that ends with its source marker, kept only when the persona's data can back it. */
function cited(persona: Persona, token: string, sentence: string): string | null {
  return buildCitation(token, persona) ? `${sentence} [${token}]` : null;
}

function comparison(current: BillRow, prior: BillRow | undefined): string {
  const month = formatBillingMonth(current.month);
  if (!prior) return `Your ${month} bill is ${formatCurrency(current.total)}.`;
  const gap = current.total - prior.total;
  const priorMonth = formatBillingMonth(prior.month);
  if (Math.abs(gap) < 0.005) {
    return `Your ${month} bill is ${formatCurrency(current.total)}, the same as ${priorMonth}.`;
  }
  const direction = gap > 0 ? 'more' : 'less';
  return (
    `Your ${month} bill is ${formatCurrency(current.total)}, ${formatCurrency(Math.abs(gap))} ${direction} ` +
    `than ${priorMonth} (${formatCurrency(prior.total)}).`
  );
}

function usageAndRates(persona: Persona, current: BillRow, prior: BillRow | undefined): string {
  const effective = current.electricRate + current.fuelFactor;
  let usage = `You used ${formatKwh(current.usageKWh)} this cycle`;
  if (prior && prior.usageKWh > 0) {
    const change = ((current.usageKWh - prior.usageKWh) / prior.usageKWh) * 100;
    usage +=
      change === 0
        ? `, the same as the cycle before`
        : `, ${change > 0 ? 'up' : 'down'} ${percent(Math.abs(change))} from ${formatKwh(prior.usageKWh)} in ${formatBillingMonth(prior.month)}`;
  }
  let text =
    `${usage}. Energy is charged at ${rate(current.electricRate)} plus the ${islandLabel(persona.serviceAddress.island)} ` +
    `fuel factor of ${rate(current.fuelFactor)}, ${rate(effective)} in all.`;
  if (prior) {
    // Split the change of the energy charge into what usage did and what the rate did.
    const priorEffective = prior.electricRate + prior.fuelFactor;
    const usageEffect = (current.usageKWh - prior.usageKWh) * priorEffective;
    const rateEffect = current.usageKWh * (effective - priorEffective);
    const fuelMove =
      prior.fuelFactor === current.fuelFactor
        ? 'the fuel factor did not change'
        : `the fuel factor moved from ${rate(prior.fuelFactor)} to ${rate(current.fuelFactor)}`;
    text +=
      Math.abs(usageEffect) >= Math.abs(rateEffect)
        ? ` The change is mostly down to how much you used; ${fuelMove}.`
        : ` The change is mostly down to the rate: ${fuelMove}.`;
  }
  return text;
}

function solar(persona: Persona, current: BillRow): string | null {
  const system = persona.solar;
  if (!system) return null;
  const intro = `Your ${system.capacityKW} kW ${system.type} solar system`;
  const sentence =
    current.solarOffsetKwh !== undefined && current.aggregateKwh !== undefined
      ? `${intro} covered ${formatKwh(current.solarOffsetKwh)} of your ${formatKwh(current.aggregateKwh)} gross consumption, so you were billed for ${formatKwh(current.usageKWh)}.`
      : `${intro} reduces the energy you draw from the grid, and only the net usage is billed.`;
  return cited(persona, 'solar net-export', sentence);
}

function demand(persona: Persona, current: BillRow): string | null {
  const kpi = persona.hotelKpi;
  if (!kpi || !(current.demandKW && current.demandKW > 0)) return null;
  return cited(
    persona,
    'demand live',
    `Peak demand reached ${current.demandKW} kW against your ${kpi.peakDemandThresholdKW} kW threshold.`,
  );
}

function portfolio(persona: Persona): string | null {
  const count = persona.managedAccounts?.length ?? 0;
  if (count === 0) return null;
  return cited(persona, 'portfolio bills', `This bill brings together the ${count} accounts of your portfolio.`);
}

/** Tokens whose detail quotes the current bill: an account without bills has nothing to quote. */
const BILL_TOKENS: ReadonlySet<string> = new Set(['fuel factor', 'bill trend']);

/** Citations of every token marker in the text, each label once. */
function builtCitations(text: string, persona: Persona, stored: readonly Citation[] = []): Citation[] {
  const citations: Citation[] = [];
  for (const label of markerLabels(text)) {
    // Would state a rate of $0.0000/kWh for the "N/A" month of an account without bills.
    if (BILL_TOKENS.has(label) && persona.bills.length === 0) continue;
    const citation = buildCitation(label, persona) ?? stored.find((c) => c.badgeLabel === label);
    if (citation) citations.push({ badgeLabel: citation.badgeLabel, detail: citation.detail });
  }
  return citations;
}

/** The persona's current bill explained from its own rows; a persona without bills gets a fallback. */
export function explainCurrentBill(persona: Persona): AiExplainerResponse {
  if (persona.bills.length === 0) return FALLBACK_REPLY;
  const [current, prior] = persona.bills;
  const text = paragraphs([
    cited(persona, 'bill trend', comparison(current, prior)),
    cited(persona, 'fuel factor', usageAndRates(persona, current, prior)),
    demand(persona, current),
    solar(persona, current),
    portfolio(persona),
    `Energy charges of ${formatCurrency(current.subtotal)} and fixed fees of ${formatCurrency(current.fees)} ` +
      `make up the total of ${formatCurrency(current.total)}.`,
  ]);
  const citations = builtCitations(text, persona);
  return citations.length > 0 ? { text, citations, fallback: false } : FALLBACK_REPLY;
}

// ---------------------------------------------------------------------------
// Assistant questions

/** Words an intent answers to besides those of its sample prompt. */
const INTENT_KEYWORDS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'last-outage': ['outage', 'outages', 'blackout', 'power', 'lose', 'lost'],
  'bill-trend': ['trend', 'trending'],
  'solar-value': ['solar', 'save', 'saved', 'savings', 'saving'],
  'hotel-ecor': ['ecor', 'benchmark', 'industry', 'cost'],
  'hurricane-prep': ['prepare', 'preparation', 'storm', 'hurricane'],
  'batch-pay-total': ['total', 'portfolio', 'properties'],
  'fuel-factor-explain': ['fuel', 'factor'],
  'payment-confirmation': ['payment', 'paid'],
  'demand-peak-alert': ['demand', 'threshold', 'peak'],
  'esg-export': ['co2', 'emission', 'emissions', 'emitting', 'carbon'],
  'pm-vacant-alert': ['unusual', 'anomaly', 'vacant', 'villa'],
  'core-solar-compare': ['core', 'compare', 'customers'],
});

const STOPWORDS = new Set(
  ('a an the is are was were be been what whats when where which who why how much many did do does can could ' +
    'should would will my me i we our you your her his she he it its to of for on in at by and or has have had ' +
    'this that there any anything each about up down go going with from get s')
    .split(' '),
);

/** Lower case, apostrophes and possessives folded, punctuation to blanks. */
function normalise(text: string): string {
  return text
    .toLowerCase()
    .replace(/[\u2018\u2019`]/g, "'")
    .replace(/'s\b/g, '')
    .replace(/'/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

function stem(word: string): string {
  if (word.length > 5 && word.endsWith('ing')) return word.slice(0, -3);
  if (word.length > 3 && word.endsWith('s') && !word.endsWith('ss')) return word.slice(0, -1);
  return word;
}

function keywords(text: string): Set<string> {
  return new Set(
    normalise(text)
      .split(' ')
      .filter((word) => word && !STOPWORDS.has(word))
      .map(stem),
  );
}

/** Fewest shared keywords for a loose match; one shared word ("bill") is too weak to answer on. */
const MIN_SHARED_KEYWORDS = 2;

/** The intent offered to the persona that the question asks for, or undefined. */
export function matchIntent(persona: Persona, question: string): AiIntent | undefined {
  const offered = intentsForPersona(persona.id);
  const asked = normalise(question);
  if (!asked) return undefined;
  const exact = offered.find((intent) => normalise(intent.samplePrompt) === asked);
  if (exact) return exact;

  const words = keywords(question);
  let best: AiIntent | undefined;
  let bestScore = 0;
  for (const intent of offered) {
    const vocabulary = keywords(`${intent.samplePrompt} ${(INTENT_KEYWORDS[intent.id] ?? []).join(' ')}`);
    let score = 0;
    for (const word of words) if (vocabulary.has(word)) score += 1;
    if (score > bestScore) {
      best = intent;
      bestScore = score;
    }
  }
  return bestScore >= MIN_SHARED_KEYWORDS ? best : undefined;
}

/** The canned answer to the question, with citations written from the persona's data. */
export function answerQuestion(persona: Persona, question: string | undefined): AiExplainerResponse {
  const intent = question === undefined ? undefined : matchIntent(persona, question);
  if (!intent) return FALLBACK_REPLY;
  const citations = builtCitations(intent.text, persona, intent.citations);
  return citations.length > 0 ? { text: intent.text, citations, fallback: false } : FALLBACK_REPLY;
}
