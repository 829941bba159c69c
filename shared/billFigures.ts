/**
 * Figures of the bill screen: month labels, the charge lines of a bill and the month-on-month
 * usage change of its history. Pure, so every screen that shows a bill says the same.
 */
import type { BillRow, PersonaId } from '@/data/schemas';
import { roundHalfUpCents } from '@/data/tariff';
import { MISSING_VALUE, formatCurrency, toFixedHalfUp } from '@/shared/formatters';
import { SHORT_MONTH_NAMES } from '@/shared/localTime';

/** "2026-05" gives "May 2026"; a text that is no month (the agent persona's "N/A") gives "—". */
export function monthLabel(month: string): string {
  const match = /^(\d{4})-(\d{2})$/.exec(month);
  const monthNumber = match ? Number(match[2]) : 0;
  if (!match || monthNumber < 1 || monthNumber > 12) return MISSING_VALUE;
  return `${SHORT_MONTH_NAMES[monthNumber - 1]} ${match[1]}`;
}

export type ChargeLine = { label: string; value: string; highlight?: boolean };

/**
 * The lines of the charges card. Energy and fuel are each rounded to the cent on their own,
 * and demand is a figure in kW, not money. The total is the bill's stored total, never the
 * sum of the lines (they can differ by a cent).
 */
export function chargeLines(bill: BillRow): ChargeLine[] {
  const lines: ChargeLine[] = [
    { label: 'Energy', value: formatCurrency(roundHalfUpCents(bill.electricRate * bill.usageKWh)) },
    { label: 'Fuel factor', value: formatCurrency(roundHalfUpCents(bill.fuelFactor * bill.usageKWh)), highlight: true },
  ];
  if (bill.demandKW !== undefined && bill.demandKW > 0) {
    lines.push({ label: 'Demand charge', value: `${toFixedHalfUp(bill.demandKW, 1)} kW` });
  }
  lines.push({ label: 'Fixed fee', value: formatCurrency(bill.fees) });
  return lines;
}

export type UsageChange = { text: string; rising: boolean };

/** Change in usage against the earlier bill, "+8.7%" or "-4.3%"; none without a usable earlier bill. */
export function usageChange(bill: BillRow, earlier: BillRow | undefined): UsageChange | null {
  if (!earlier || earlier.usageKWh === 0) return null;
  const change = ((bill.usageKWh - earlier.usageKWh) / earlier.usageKWh) * 100;
  const rising = change > 0;
  return { text: `${rising ? '+' : ''}${toFixedHalfUp(change, 1)}%`, rising };
}

export type HistoryRow = { bill: BillRow; change: UsageChange | null };

export const HISTORY_MONTHS = 12;

/** The twelve newest bills, newest first, each with its change against the bill before it. */
export function historyRows(bills: readonly BillRow[]): HistoryRow[] {
  return bills.slice(0, HISTORY_MONTHS).map((bill, index) => ({ bill, change: usageChange(bill, bills[index + 1]) }));
}

/** Title of the bill screen's desktop breakdown card; personas without one get no card. */
export const PORTFOLIO_CARD_TITLES: Readonly<Partial<Record<PersonaId, string>>> = Object.freeze({
  P3: 'Multi-meter breakdown',
  P4: 'Portfolio breakdown',
});
