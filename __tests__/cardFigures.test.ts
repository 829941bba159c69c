/**
 * Every figure a Home card, insight, chip or notification states, held against the record it
 * comes from (as recorded, 21 May 2026). The record side is plain arithmetic on the raw rows.
 */
import { demoWorld, type DemoWorld } from '@/data/demoWorld';
import { OUTAGE_SEEDS } from '@/data/outageSeeds';
import { getPersona } from '@/data/personas';
import type { Persona, PersonaId } from '@/data/schemas';
import { useCostDeltaLabel as costDeltaLabel } from '@/features/bill/logic/displayLabels';

const insight = (world: DemoWorld, id: string): string => {
  const found = world.insights.find((candidate) => candidate.id === id);
  return found ? `${found.leadFigure} ${found.body}` : '';
};
const notification = (world: DemoWorld, start: string): string =>
  world.notifications?.find((entry) => entry.text.startsWith(start))?.text ?? '';
const money = (value: number): string =>
  `$${value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
/** Percent change to one decimal, rounded half away from zero. */
const change = (now: number, before: number): string => {
  const tenths = Math.round(Math.abs(((now - before) / before) * 1000)) * Math.sign(now - before);
  return `${tenths > 0 ? '+' : tenths < 0 ? '-' : ''}${(Math.abs(tenths) / 10).toFixed(1)}%`;
};
const minutes = (from: string, to: string): number => (Date.parse(`${to}Z`) - Date.parse(`${from}Z`)) / 60_000;
const monthName = (month: string): string =>
  new Date(Date.UTC(2000, Number(month.slice(5, 7)) - 1, 1)).toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
const resolvedFeeder = (): string => OUTAGE_SEEDS.find((seed) => seed.status === 'RESOLVED')?.circuitName ?? '';

type Row = [PersonaId, string, (world: DemoWorld) => string, (record: Persona) => string];

const ROWS: Row[] = [
  ['P1', 'balance card cost chip', (w) => costDeltaLabel(w.costChangePct), (r) => `${change(r.bills[0].total, r.bills[1].total)} cost vs prior cycle`],
  ['P1', 'usage insight', (w) => insight(w, 'p1-usage-trend').split(' more usage')[0], (r) => change(r.bills[0].usageKWh, r.bills[1].usageKWh)],
  ['P1', 'usage insight months', (w) => insight(w, 'p1-usage-trend').split(', mostly')[0].split('usage ')[1], (r) => `in ${monthName(r.bills[0].month)} than in ${monthName(r.bills[1].month)}`],
  ['P1', 'outage insight length', (w) => insight(w, 'p1-outage-spoilage').split(' without')[0], (r) => {
    const total = minutes(r.outages[0].startedAt, r.outages[0].resolvedAt);
    return `${Math.floor(total / 60)} hr ${total % 60} min`;
  }],
  ['P1', 'outage insight day', (w) => /feeder on (\d+ \w+) —/.exec(insight(w, 'p1-outage-spoilage'))?.[1] ?? '', (r) => `${Number(r.outages[0].startedAt.slice(8, 10))} ${monthName(r.outages[0].startedAt.slice(0, 7))}`],
  ['P1', 'outage claim link', (w) => {
    const action = w.insights.find((candidate) => candidate.id === 'p1-outage-spoilage')?.action;
    return action?.kind === 'route' ? action.mobilePath.split('outage=')[1] : '';
  }, (r) => r.outages[0].startedAt.slice(0, 10)],
  ['P1', 'solar context month', (w) => (w.homeContext?.periodLabel ?? ''), (r) => monthName(r.bills[1].month)],
  ['P1', 'bill notification', (w) => notification(w, 'Your '), (r) => `Your May 2026 bill is ready — ${money(r.bills[0].total)}`],
  ['P1', 'outage notification', (w) => notification(w, 'Outage resolved'), () => `Outage resolved — ${resolvedFeeder()} restored`],
  ['P1', 'newest payment', (w) => `${w.payments[0].date} ${money(w.payments[0].amount)}`, (r) => `2026-05-01 ${money(r.bills[1].total)}`],
  ['P2', 'balance card cost chip', (w) => costDeltaLabel(w.costChangePct), (r) => `${change(r.bills[0].total, r.bills[1].total)} cost vs prior cycle`],
  ['P2', 'usage context', (w) => (w.homeContext?.kind === 'usage' ? `${w.homeContext.usageKWh} ${w.homeContext.trendPct}` : ''), (r) =>
    `${r.bills[0].usageKWh} ${change(r.bills[0].usageKWh, r.bills[1].usageKWh).replace(/^\+|%$/g, '')}`],
  ['P2', 'fuel insight', (w) => insight(w, 'p2-grand-turk-fuel').split(' ')[0], (r) => String(r.bills[0].fuelFactor)],
  ['P2', 'bill notification', (w) => notification(w, 'Your '), (r) => `Your May 2026 bill is ready — ${money(r.bills[0].total)}`],
  ['P2', 'newest payment', (w) => `${w.payments[0].date} ${money(w.payments[0].amount)}`, (r) => `2026-05-01 ${money(r.bills[1].total)}`],
  ['P3', 'balance card cost chip', (w) => costDeltaLabel(w.costChangePct), (r) => `${change(r.bills[0].total, r.bills[1].total)} cost vs prior cycle`],
  ['P3', 'solar offset insight', (w) => insight(w, 'p3-esg-offset').split(' of ')[0], (r) =>
    `${(Math.round(((r.bills[0].solarOffsetKwh ?? 0) / (r.bills[0].aggregateKwh ?? 1)) * 1000) / 10).toFixed(1)}%`],
  ['P3', 'solar offset against the benchmark', (w) => (insight(w, 'p3-esg-offset').includes('behind the tourism') ? 'behind' : 'ahead'), (r) =>
    ((r.bills[0].solarOffsetKwh ?? 0) / (r.bills[0].aggregateKwh ?? 1)) * 100 < (r.hotelKpi?.industryBenchmarks.pctRenewable ?? 0) ? 'behind' : 'ahead'],
  ['P3', 'demand insight', (w) => insight(w, 'p3-demand-near-miss').split(' peak')[0], (r) => `${r.hotelKpi?.peakDemandKW} / ${r.hotelKpi?.peakDemandThresholdKW} kW`],
  ['P3', 'bill notification', (w) => notification(w, 'Your '), (r) => `Your May 2026 bill is ready — ${money(r.bills[0].total)}`],
  ['P3', 'newest payment', (w) => `${w.payments[0].date} ${money(w.payments[0].amount)}`, (r) => `2026-05-01 ${money(r.bills[1].total)}`],
  ['P4', 'portfolio usage insight', (w) => insight(w, 'p4-portfolio-trend').split(' portfolio')[0], (r) => change(r.bills[0].usageKWh, r.bills[1].usageKWh)],
  ['P4', 'portfolio usage direction', (w) => (insight(w, 'p4-portfolio-trend').includes('seasonal dip') ? 'dip' : 'rise'), (r) => (r.bills[0].usageKWh < r.bills[1].usageKWh ? 'dip' : 'rise')],
  ['P4', 'bills notification', (w) => notification(w, '4 bills'), (r) =>
    `4 bills issued — ${money((r.managedAccounts ?? []).reduce((sum, account) => sum + Math.round(account.currentBillAmount * 100), 0) / 100)} portfolio total`],
  ['P4', 'batch payment notification', (w) => notification(w, 'Batch payment'), (r) => `Batch payment ${money(r.bills[1].total)} confirmed`],
  ['P4', 'cost change', (w) => costDeltaLabel(w.costChangePct), (r) => `${change(r.bills[0].total, r.bills[1].total)} cost vs prior cycle`],
];

describe('card figures follow the records', () => {
  it.each(ROWS)('%s %s', (id, _card, shown, fromRecord) => {
    const expected = fromRecord(getPersona(id));
    expect(expected).not.toBe('');
    expect(shown(demoWorld(id))).toBe(expected);
  });
});
