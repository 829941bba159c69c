/**
 * The payments made during this run of the demo and what they leave of a bill. Pure: the
 * session store keeps the list, every screen derives balance, credit and due line from it
 * here, so Home, the bill and the pay steps always say the same.
 */
import { formatCurrency, formatDate } from '@/shared/core/formatters';
import { pad2 } from '@/shared/core/localTime';

export type LedgerPayment = {
  /** Dollars, to the cent. */
  amount: number;
  /** The moment the payment was confirmed, ISO 8601 in UTC. */
  paidAt: string;
  /** As the receipt shows it: "Visa •••• 4421". */
  method: string;
  confirmation: string;
  /** The managed account paid; absent when the customer paid their own bill. */
  account?: string;
};

/** Oldest first. */
export type Ledger = readonly LedgerPayment[];

export const EMPTY_LEDGER: Ledger = Object.freeze([]);

const toCents = (dollars: number): number => Math.round(dollars * 100);

/**
 * The payments that count against one bill. A managed account counts only its own; the
 * customer's own bill counts every payment, since the accounts a manager pays make up the
 * aggregate bill (and a customer without managed accounts has no others).
 */
export function paymentsFor(ledger: Ledger, account?: string): Ledger {
  return account === undefined ? ledger : ledger.filter((payment) => payment.account === account);
}

export type Standing = {
  /** Paid during this run. */
  paid: number;
  /** Still owed; never below zero. */
  remaining: number;
  /** Paid beyond the bill; zero unless more was paid than was due. */
  credit: number;
};

/** What the payments leave of a bill, summed in whole cents so no figure drifts by a cent. */
export function standing(billTotal: number, payments: Ledger): Standing {
  const paidCents = payments.reduce((sum, payment) => sum + toCents(payment.amount), 0);
  const leftCents = toCents(billTotal) - paidCents;
  return {
    paid: paidCents / 100,
    remaining: leftCents > 0 ? leftCents / 100 : 0,
    credit: leftCents < 0 ? -leftCents / 100 : 0,
  };
}

export const PAID_LINE = 'Paid — thank you';

export type DueLine = { kind: 'due' | 'paid' | 'credit'; text: string };

/**
 * The line under a balance: the due date while something is owed, "Paid — thank you" once
 * payments cleared it, "Credit $N" when they went beyond it. A bill of nothing that nobody
 * paid keeps its own line (`dueText`, "No bill due" for an account without bills).
 */
export function dueLine(state: Standing, dueText: string): DueLine {
  if (state.credit > 0) return { kind: 'credit', text: `Credit ${formatCurrency(state.credit)}` };
  if (state.remaining === 0 && state.paid > 0) return { kind: 'paid', text: PAID_LINE };
  return { kind: 'due', text: dueText };
}

/** True when the amount is more than what is left, so the rest would stay as credit. */
export function isOverpayment(amount: number, state: Standing): boolean {
  return toCents(amount) > toCents(state.remaining);
}

/** The local clock time of an instant: "14:05". */
export function clockTime(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** When a payment was made, for the receipt: "10 May 2026 at 14:05" in the device's time. */
export function formatPaidAt(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return formatDate(null);
  return `${formatDate(date)} at ${clockTime(iso)}`;
}

/** Newest first, for the payment history. */
export function newestFirst(ledger: Ledger): LedgerPayment[] {
  return [...ledger].reverse();
}
