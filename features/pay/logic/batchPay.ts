/**
 * A portfolio's batch payment: every managed account's balance in one payment. The ledger keeps
 * one entry per account under one confirmation number, so each account's balance, the
 * portfolio's and the receipt all follow from it.
 */
import type { ManagedAccountSummary } from '@/data/schemas';
import { paymentsFor, standing, type Ledger } from '@/features/pay/logic/paymentLedger';

/** The route parameter that turns the pay steps into the batch payment. */
export const BATCH_ALL = 'all';

export type BatchLine = { account: string; propertyName: string; amount: number };

/** What each managed account still owes, the accounts with nothing left out. */
export function batchLines(accounts: readonly ManagedAccountSummary[] | undefined, ledger: Ledger): BatchLine[] {
  return (accounts ?? [])
    .map((account) => ({
      account: account.accountNumber,
      propertyName: account.propertyName,
      amount: standing(account.currentBillAmount, paymentsFor(ledger, account.accountNumber)).remaining,
    }))
    .filter((line) => line.amount > 0);
}

/** The lines' sum, in whole cents. */
export function batchTotal(lines: readonly BatchLine[]): number {
  return lines.reduce((cents, line) => cents + Math.round(line.amount * 100), 0) / 100;
}

/** The entries a batch payment left in the ledger, in the order they were paid. */
export function batchReceipt(ledger: Ledger, confirmation: string | undefined): Ledger {
  return confirmation ? ledger.filter((payment) => payment.confirmation === confirmation) : [];
}
