/** Solar: the system, what it made or offset, its credit, and how it compares. */
import { formatDate, formatKwh } from '@/shared/core/formatters';
import { asks, say, type Composer } from '../compose';
import { percent } from '../facts';
import { insightParagraphs } from './insightParagraphs';

/**
 * Builds the answer by adding paragraphs to the system's description: the month's offset when the
 * bill records it, the insights, the benchmark for personas with hotel figures, and last the
 * replies to year and peer questions. A persona without a system gets a single paragraph instead.
 * The record source is made once and reused by the paragraphs that cite the system itself.
 */
const YEAR_CUES = ['last year', 'year ago', 'ane pase', 'ano pasado'];
const PEER_CUES = ['core customers', 'other customers', 'lot kliyan', 'otros clientes', 'neighbours', 'others'];

export const composeSolar: Composer = (context) => {
  const { facts, t, asked } = context;
  const system = facts.persona.solar;
  if (!system) return [say(t.solar.none, 'account record', t.src.account(facts.account))];
  const record = t.src.solar(facts.account, system.capacityKW, system.type, system.panels, formatDate(system.commissionedDate));
  const paragraphs = [
    say(t.solar.system(system.capacityKW, system.type, system.panels, formatDate(system.commissionedDate)), 'solar net-export', record),
  ];
  const current = facts.current?.row;
  // An offset of 0 still counts as recorded, while a gross usage of 0 or none is skipped because
  // it divides the share below. 300 kWh offset out of 1,200 gives 25.0%.
  if (current?.solarOffsetKwh !== undefined && current.aggregateKwh) {
    const share = percent((current.solarOffsetKwh / current.aggregateKwh) * 100);
    paragraphs.push(
      say(
        t.solar.offset(facts.current?.month ?? '', formatKwh(current.solarOffsetKwh), formatKwh(current.aggregateKwh), share),
        'solar net-export',
        t.src.solarMonth(facts.account, facts.current?.month ?? '', formatKwh(current.solarOffsetKwh), formatKwh(current.aggregateKwh)),
      ),
    );
  }
  paragraphs.push(...insightParagraphs(context, 'solar'));
  const kpi = facts.persona.hotelKpi;
  if (kpi) {
    paragraphs.push(
      say(
        t.solar.benchmark(`${kpi.pctRenewable}%`, `${kpi.industryBenchmarks.pctRenewable}%`),
        'industry benchmark',
        t.src.benchmark(kpi.industryBenchmarks.ecorUSD, kpi.industryBenchmarks.pctRenewable, kpi.industryBenchmarks.kWhPerGuestNight),
      ),
    );
    if (system.phase2Plan) paragraphs.push(say(t.solar.phase2, 'solar net-export', record));
  }
  // The year and peer checks are independent: a question with both kinds of cue gets both
  // sentences.
  if (asks(asked, YEAR_CUES)) paragraphs.push(say(t.solar.noYearAgo, 'solar net-export', record));
  if (asks(asked, PEER_CUES)) paragraphs.push(say(t.solar.peers, 'solar net-export', record));
  return paragraphs;
};
