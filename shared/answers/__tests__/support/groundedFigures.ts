/**
 * Every dollar, kWh and percent figure a persona's data or screens hold, worked out from the
 * records (bills, charge lines, tariff, payments, insights, portfolio, hotel), and the figures
 * an answer states. Grounding means the second is a subset of the first.
 */
import { INSIGHTS_PER_PERSONA } from '@/data/homeContent';
import { FIXTURE_PAYMENTS } from '@/data/payments';
import type { BillRow, Persona } from '@/data/schemas';
import { ELECTRIC_RATE, FUEL_FACTORS, roundHalfUpCents } from '@/data/tariff';
import { billComparisons } from '@/shared/core/billChange';
import { fuelBand, highBillAlert, projectionFor, sameMonthLastYear, usageMargin } from '@/shared/core/billProjection';
import { chargeLines, portfolioSummary, usageChange } from '@/shared/core/billFigures';

export type Unit = '$' | 'kWh' | '%';
export type Figures = Record<Unit, Set<string>>;

/** A figure as a comparable key: its absolute value to four places. */
const key = (value: number): string => Math.abs(value).toFixed(4);
const parse = (text: string): number => Number(text.replace(/[,+$-]/g, ''));

/** The $, kWh and % figures written in a text. */
export function figuresIn(text: string): Figures {
  const found: Figures = { $: new Set(), kWh: new Set(), '%': new Set() };
  for (const match of text.matchAll(/\$(\d[\d,]*(?:\.\d+)?)/g)) found.$.add(key(parse(match[1])));
  for (const match of text.matchAll(/(\d[\d,]*(?:\.\d+)?) kWh/g)) found.kWh.add(key(parse(match[1])));
  for (const match of text.matchAll(/(\d[\d,]*(?:\.\d+)?)%/g)) found['%'].add(key(parse(match[1])));
  return found;
}

function changePercents(rows: readonly BillRow[]): number[] {
  const values: number[] = [];
  rows.forEach((row, index) => {
    const change = usageChange(row, rows[index + 1]);
    if (change) values.push(parse(change.text.replace('%', '')));
  });
  const current = rows[0];
  const yearAgo = current && rows.find((row) => row.month === `${Number(current.month.slice(0, 4)) - 1}${current.month.slice(4)}`);
  const yoy = current && usageChange(current, yearAgo);
  if (yoy) values.push(parse(yoy.text.replace('%', '')));
  return values;
}

export function groundedFigures(persona: Persona, now: Date = new Date()): Figures {
  const money: number[] = [ELECTRIC_RATE];
  const kwh: number[] = [];
  const percents: number[] = [];
  const bills = persona.bills;
  for (const table of Object.values(FUEL_FACTORS)) for (const factor of Object.values(table)) money.push(factor, ELECTRIC_RATE + factor);
  for (const row of bills) {
    money.push(row.total, row.subtotal, row.fees, row.electricRate + row.fuelFactor);
    for (const line of chargeLines(row)) if (line.value.startsWith('$')) money.push(parse(line.value));
    kwh.push(row.usageKWh);
    if (row.aggregateKwh !== undefined) kwh.push(row.aggregateKwh);
    if (row.solarOffsetKwh !== undefined && row.aggregateKwh) {
      kwh.push(row.solarOffsetKwh);
      percents.push(Number(((row.solarOffsetKwh / row.aggregateKwh) * 100).toFixed(1)));
    }
    // Surcharges: a month's fees above the current month's.
    if (bills[0]) money.push(roundHalfUpCents(row.fees - bills[0].fees));
  }
  // Budget billing's level amount: the average of the last 12 bills, to the cent.
  const recent = bills.slice(0, 12);
  if (recent.length > 0) money.push(roundHalfUpCents(recent.reduce((sum, row) => sum + row.total, 0) / recent.length));
  // Differences of the current bill against every other one (month on month, year on year).
  for (const row of bills) if (bills[0]) money.push(roundHalfUpCents(bills[0].total - row.total));
  percents.push(...changePercents(bills));
  // The Bill screen's split of the current bill's change into usage, fuel and fixed charges.
  const { lastMonth, lastYear } = billComparisons(bills);
  for (const change of [lastMonth, lastYear]) for (const part of change?.parts ?? []) money.push(part.cents / 100);
  // Home's and the Bill screen's projection of the cycle in progress, and its alert.
  const projection = projectionFor(persona, now);
  if (projection.kind === 'projected') {
    money.push(Math.floor(projection.amount.low), Math.ceil(projection.amount.high));
    kwh.push(projection.soFarKWh, projection.solarToComeKWh ?? 0);
    const alert = highBillAlert(projection, sameMonthLastYear(bills));
    if (alert) percents.push(alert.overPct);
    // The source states the margin the range allows on the usage still to come, and the fuel band.
    percents.push(Math.round(usageMargin(projection.days) * 100));
    const band = fuelBand(bills);
    money.push(Number(band.low.toFixed(4)), Number(band.high.toFixed(4)));
  }
  for (const payment of FIXTURE_PAYMENTS[persona.id] ?? []) money.push(payment.amount);
  const accounts = persona.managedAccounts ?? [];
  if (accounts.length > 0) {
    money.push(portfolioSummary(accounts).total);
    for (const account of accounts) {
      money.push(account.currentBillAmount);
      kwh.push(account.usageKwh);
      for (const match of (account.anomalyBadge ?? '').matchAll(/(\d+(?:\.\d+)?) kWh/g)) kwh.push(Number(match[1]));
    }
  }
  const kpi = persona.hotelKpi;
  if (kpi) {
    money.push(kpi.ecorUSD, kpi.industryBenchmarks.ecorUSD, roundHalfUpCents(kpi.industryBenchmarks.ecorUSD - kpi.ecorUSD));
    percents.push(kpi.pctRenewable, kpi.occupancyPct, kpi.industryBenchmarks.pctRenewable, Math.round((kpi.peakDemandKW / kpi.peakDemandThresholdKW) * 100));
    kwh.push(kpi.kWhPerGuestNight, kpi.industryBenchmarks.kWhPerGuestNight);
    for (const meter of persona.meters) if (meter.costSharePct !== undefined) percents.push(Math.round(meter.costSharePct * 100));
  }
  for (const insight of INSIGHTS_PER_PERSONA[persona.id] ?? []) {
    const shown = figuresIn(`${insight.leadFigure.replace(/ ?kWh\/day/, ' kWh')} ${insight.body}`);
    shown.$.forEach((value) => money.push(Number(value)));
    shown.kWh.forEach((value) => kwh.push(Number(value)));
    shown['%'].forEach((value) => percents.push(Number(value)));
  }
  return {
    $: new Set(money.map(key)),
    kWh: new Set(kwh.map(key)),
    '%': new Set(percents.map(key)),
  };
}

/** The answer's figures that the persona's data and screens do not hold, as "$311.84"-like keys. */
export function ungrounded(text: string, persona: Persona, now?: Date): string[] {
  const allowed = groundedFigures(persona, now);
  const found = figuresIn(text);
  const missing: string[] = [];
  for (const unit of ['$', 'kWh', '%'] as const) {
    for (const value of found[unit]) if (!allowed[unit].has(value)) missing.push(`${unit}${Number(value)}`);
  }
  return missing;
}
