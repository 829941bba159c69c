/**
 * What autopay will draft for a bill: the amount still owed after this run's payments, from
 * the saved method, on the bill's due date. Pure, so Home, the bill and Settings say the same.
 */
import type { BillRow, Persona } from '@/data/schemas';
import { formatBillDueDate, formatCurrency, MISSING_VALUE } from '@/shared/core/formatters';
import type { Translate } from '@/shared/i18n/i18n';

import { describeMethod } from './paymentMethod';
import type { Standing } from './paymentLedger';

export type AutopayPlan = {
  /** The amount to draft, formatted; what is left after this run's payments. */
  amount: string;
  /** Nothing left to draft this cycle. */
  settled: boolean;
  /** "ACH •••• 8814". */
  method: string;
  /** "22 Jun 2026": the bill's due date. */
  date: string;
};

/** Autopay's draft for the bill, or undefined when autopay is off or has no saved method. */
export function autopayPlan(persona: Pick<Persona, 'autopayActive' | 'storedPayment'>, bill: BillRow, state: Standing): AutopayPlan | undefined {
  if (!persona.autopayActive || !persona.storedPayment) return undefined;
  const due = formatBillDueDate(bill.month);
  if (due === MISSING_VALUE) return undefined;
  return {
    amount: formatCurrency(state.remaining),
    settled: state.remaining === 0,
    method: describeMethod(persona.storedPayment).label,
    date: due.replace(/^Due /, ''),
  };
}

/** The autopay line's words: what autopay will draft, or that nothing is left, and its pay-now offer. */
export function autopayLineWords(plan: AutopayPlan, t: Translate): { text: string; payNowLabel?: string } {
  if (plan.settled) return { text: t('autopay.nothingLeft') };
  return {
    text: t('autopay.willPay', { amount: plan.amount, method: plan.method, date: plan.date }),
    payNowLabel: t('autopay.payNowInstead'),
  };
}

/** Autopay's state as Settings shows it: "On — ACH •••• 8814", or "Off". */
export function autopayStateText(persona: Pick<Persona, 'autopayActive' | 'storedPayment'>): string {
  if (!persona.autopayActive || !persona.storedPayment) return 'Off';
  return `On — ${describeMethod(persona.storedPayment).label}`;
}
