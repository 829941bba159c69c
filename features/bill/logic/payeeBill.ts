/** The bill a payment or a balance card is about: the persona's own or one of its managed accounts. */
import type { BillRow, ManagedAccountSummary, Persona } from '@/data/schemas';
import { RESIDENTIAL_MONTHLY_FEE } from '@/data/tariff';
import { MISSING_VALUE, formatBillDueDate, formatDate } from '@/shared/core/formatters';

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
