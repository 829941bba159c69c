/**
 * The bill explainer's answer: the asker's own current bill against the one before, its usage
 * and rates, what is particular to the account (demand, solar, portfolio), and how the total is
 * made up, kept short so the explainer's typing does not keep the reader waiting. A persona without bills gets a fallback, and the app shows its own text.
 */
import { worldOf } from '@/data/demoWorld';
import type { AiExplainerResponse, Persona } from '@/data/schemas';
import { formatKwh } from '@/shared/core/formatters';
import { assemble, say, type ComposeContext, type Paragraph } from './compose';
import { composeBillChange } from './composers/billChange';
import { readQuestion } from './detectTopic';
import { factsFor, percent } from './facts';
import { localeOf, textsFor, type Locale } from './texts';
import { CARE_TEXTS } from './texts/care';
import { localiseTerms } from './texts/terms';

const NO_QUESTION = readQuestion('');

/** Explanations by persona and locale: they read only the bills, so one of each serves every request. */
const KEPT = new Map<string, AiExplainerResponse>();

export function explainBill(persona: Persona, locale?: Locale, now: number = Date.now()): AiExplainerResponse {
  const key = `${persona.id}\u0000${worldOf(persona).shift.days}\u0000${locale ?? ''}`;
  const kept = KEPT.get(key);
  if (kept && factsFor(persona).persona === persona) return kept;
  // Shared by every request from now on, so nobody may change it.
  const reply = compose(persona, locale, now);
  reply.citations?.forEach((citation) => Object.freeze(citation));
  if (reply.citations) Object.freeze(reply.citations);
  KEPT.set(key, Object.freeze(reply));
  return reply;
}

function compose(persona: Persona, locale: Locale | undefined, now: number): AiExplainerResponse {
  const facts = factsFor(persona);
  const { current } = facts;
  if (!current) return { fallback: true };
  const t = textsFor(locale);
  const language = localeOf(locale);
  const context: ComposeContext = { facts, t, c: CARE_TEXTS[language], locale: language, asked: NO_QUESTION, now };
  const paragraphs: Paragraph[] = [...composeBillChange(context)];
  const kpi = persona.hotelKpi;
  if (kpi && current.row.demandKW) {
    const share = `${Math.round((kpi.peakDemandKW / kpi.peakDemandThresholdKW) * 100)}%`;
    paragraphs.push(
      say(
        t.demand.now(kpi.peakDemandKW, kpi.peakDemandThresholdKW, share, kpi.peakDemandThresholdKW - kpi.peakDemandKW),
        'demand live',
        t.src.demand(facts.account, current.month, kpi.peakDemandKW, kpi.peakDemandThresholdKW, share),
      ),
    );
  }
  const row = current.row;
  if (persona.solar && row.solarOffsetKwh !== undefined && row.aggregateKwh) {
    const solar = formatKwh(row.solarOffsetKwh);
    const gross = formatKwh(row.aggregateKwh);
    paragraphs.push(
      say(t.explain.solar(current.month, solar, gross, percent((row.solarOffsetKwh / row.aggregateKwh) * 100)), 'solar net-export', t.src.solarMonth(facts.account, current.month, solar, gross)),
    );
  }
  if (facts.portfolio) {
    paragraphs.push(
      say(t.balance.portfolio(facts.portfolio.total, facts.portfolio.count), 'portfolio bills', t.src.portfolio(facts.account, facts.portfolio.accounts, facts.portfolio.total)),
    );
  }
  paragraphs.push(
    say(t.explain.total(current.lines, current.total), 'bill charges', t.src.charges(facts.account, current.month, current.lines, current.total)),
  );
  const { text, citations } = assemble(paragraphs);
  return {
    text: localiseTerms(text, language),
    citations: citations.map((citation) => ({ ...citation, detail: localiseTerms(citation.detail, language) })),
    fallback: false,
  };
}
