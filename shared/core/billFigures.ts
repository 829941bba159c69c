/**
 * Figures of a bill: month labels, the charge lines of a bill, the month-on-month usage change
 * of its history and a portfolio's balance. Pure, so every screen that shows a bill and the
 * server's answers say the same.
 */
import type { BillRow, ManagedAccountSummary } from '@/data/schemas';
import { MISSING_VALUE, formatCurrency, toFixedHalfUp } from '@/shared/core/formatters';
import { SHORT_MONTH_NAMES } from '@/shared/core/localTime';

/** "2026-05" gives "May 2026"; a text that is no month (the agent persona's "N/A") gives "—". */
export function monthLabel(month: string): string {
  const match = /^(\d{4})-(\d{2})$/.exec(month);
  const monthNumber = match ? Number(match[2]) : 0;
  if (!match || monthNumber < 1 || monthNumber > 12) return MISSING_VALUE;
  return `${SHORT_MONTH_NAMES[monthNumber - 1]} ${match[1]}`;
}

export type ChargeLine = { label: string; value: string; highlight?: boolean };

/**
 * Splits a bill's subtotal, rounded once when the bill was made, between energy and fuel. Each
 * part gets its whole cents and the cents left over go to the larger remainders, so the two
 * lines always add up to the subtotal instead of each being rounded on its own.
 */
export function energyAndFuelCents(bill: BillRow): [energy: number, fuel: number] {
  const exact = [bill.electricRate * bill.usageKWh * 100, bill.fuelFactor * bill.usageKWh * 100];
  const whole = exact.map((cents) => Math.floor(cents + 1e-9));
  let left = Math.round(bill.subtotal * 100) - whole[0] - whole[1];
  const byRemainder = [0, 1].sort((a, b) => exact[b] - whole[b] - (exact[a] - whole[a]));
  for (let i = 0; left > 0 && i < 2; i += 1, left -= 1) whole[byRemainder[i]] += 1;
  // A subtotal kept as billed may sit further from the tariff: fuel takes the difference.
  whole[1] += left;
  return [whole[0], whole[1]];
}

/**
 * The lines of the charges card; demand is a figure in kW, not money. Energy, fuel and the
 * fixed fee add up to the bill's total.
 */
export function chargeLines(bill: BillRow): ChargeLine[] {
  const [energy, fuel] = energyAndFuelCents(bill);
  const lines: ChargeLine[] = [
    { label: 'Energy', value: formatCurrency(energy / 100) },
    { label: 'Fuel factor', value: formatCurrency(fuel / 100), highlight: true },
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

export type PortfolioSummary = { total: number; accounts: number };

/** The portfolio's balance: each account's current bill summed in whole cents. */
export function portfolioSummary(accounts: readonly ManagedAccountSummary[] | undefined): PortfolioSummary {
  const list = accounts ?? [];
  const cents = list.reduce((sum, account) => sum + Math.round(account.currentBillAmount * 100), 0);
  return { total: cents / 100, accounts: list.length };
}
