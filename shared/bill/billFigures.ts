/**
 * Figures of the bill screen: month labels, the charge lines of a bill and the month-on-month
 * usage change of its history. Pure, so every screen that shows a bill says the same.
 */
import { partialTableFromProfiles } from '@/data/personas';
import type { BillRow, ManagedAccountSummary, Persona, PersonaId } from '@/data/schemas';
import { RESIDENTIAL_MONTHLY_FEE } from '@/data/tariff';
import { MISSING_VALUE, formatBillDueDate, formatCurrency, formatDate, toFixedHalfUp } from '@/shared/core/formatters';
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

/** Title of the bill screen's desktop breakdown card; personas without one get no card. */
export const PORTFOLIO_CARD_TITLES: Readonly<Partial<Record<PersonaId, string>>> = partialTableFromProfiles(
  (profile) => profile.breakdownCardTitle,
);

/** One bill a customer can pay: their own, or one of the accounts they manage. */
export type PayeeBill = {
  bill: BillRow;
  /** Shown as "#30142". */
  accountNumber: string;
  /** The due line while something is owed: "Due 22 Jun 2026". */
  dueText: string;
  /** The managed account, when the bill is one of those. */
  account?: ManagedAccountSummary;
};

/** The line under a balance when there is no bill to fall due (the agent persona). */
export const NO_BILL_DUE = 'No bill due';

const dueTextOf = (text: string): string => (text === MISSING_VALUE ? NO_BILL_DUE : text);

/** "Due 22 May 2026" from a due date; "—" when the date cannot be read. */
const dueOn = (date: string): string => {
  const text = formatDate(date);
  return text === MISSING_VALUE ? MISSING_VALUE : `Due ${text}`;
};

/**
 * A managed account's current bill, built from its summary on the aggregate bill's rates: the
 * account's own amount is its total, its meters' fees its fixed fee.
 */
export function managedAccountBill(account: ManagedAccountSummary, aggregate: BillRow): BillRow {
  const fees = Math.round(account.meterCount * RESIDENTIAL_MONTHLY_FEE * 100) / 100;
  return {
    month: aggregate.month,
    usageKWh: account.usageKwh,
    electricRate: aggregate.electricRate,
    fuelFactor: aggregate.fuelFactor,
    subtotal: Math.round((account.currentBillAmount - fees) * 100) / 100,
    fees,
    total: account.currentBillAmount,
  };
}

/**
 * The bill named by a route's `account` parameter: one of the persona's managed accounts, or
 * the persona's own bill when the parameter is missing or names no account of theirs.
 */
export function payeeBill(persona: Persona, accountParam: string | undefined): PayeeBill {
  const account = accountParam ? persona.managedAccounts?.find((candidate) => candidate.accountNumber === accountParam) : undefined;
  if (account) {
    return {
      bill: managedAccountBill(account, persona.currentBill),
      accountNumber: account.accountNumber,
      dueText: dueTextOf(dueOn(account.currentBillDueDate)),
      account,
    };
  }
  return {
    bill: persona.currentBill,
    accountNumber: persona.accountNumber,
    dueText: dueTextOf(formatBillDueDate(persona.currentBill.month)),
  };
}
