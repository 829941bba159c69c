/** Demand: the hotel's peak against its threshold, or what demand means on smaller accounts. */
import type { RateCode } from '@/data/schemas';
import { monthLabel } from '@/shared/core/billFigures';
import { formatCurrency } from '@/shared/core/formatters';
import { say, type Composer } from '../compose';
import { insightParagraphs } from './insightParagraphs';

/** Rates billed as a small business: fixed charges but no demand charge. */
const SMALL_COMMERCIAL_RATES: ReadonlySet<RateCode> = new Set(['CSM']);

export const composeDemand: Composer = (context) => {
  const { facts, t } = context;
  const { persona, current } = facts;
  const kpi = persona.hotelKpi;
  if (!kpi) {
    if (current && persona.meters.some((meter) => SMALL_COMMERCIAL_RATES.has(meter.rateCode))) {
      const detail = t.src.charges(facts.account, current.month, current.lines, current.total);
      return [say(t.demand.smallCommercial(formatCurrency(current.row.fees)), 'bill charges', detail)];
    }
    return [say(t.demand.none, 'account record', t.src.account(facts.account))];
  }
  const share = `${Math.round((kpi.peakDemandKW / kpi.peakDemandThresholdKW) * 100)}%`;
  const headroom = kpi.peakDemandThresholdKW - kpi.peakDemandKW;
  const paragraphs = [
    say(t.demand.now(kpi.peakDemandKW, kpi.peakDemandThresholdKW, share, headroom), 'demand live', t.src.demand(facts.account, facts.current?.month ?? '', kpi.peakDemandKW, kpi.peakDemandThresholdKW, share)),
  ];
  // The latest month that went over, with what it added on top of the usual fixed fee.
  const usualFee = current?.row.fees ?? 0;
  const over = persona.bills.find((row) => (row.demandKW ?? 0) > kpi.peakDemandThresholdKW);
  if (over) {
    const surcharge = formatCurrency(over.fees - usualFee);
    const label = monthLabel(over.month);
    paragraphs.push(
      say(
        t.demand.surcharge(label, over.demandKW ?? 0, surcharge),
        'bill history',
        t.src.surcharge(facts.account, label, over.demandKW ?? 0, formatCurrency(over.fees), formatCurrency(usualFee)),
      ),
    );
  } else {
    paragraphs.push(say(t.demand.surchargeRule, 'demand live', t.src.demand(facts.account, facts.current?.month ?? '', kpi.peakDemandKW, kpi.peakDemandThresholdKW, share)));
  }
  paragraphs.push(...insightParagraphs(context, 'demand'));
  return paragraphs;
};
