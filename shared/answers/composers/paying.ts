/** How to pay: autopay, the ways to pay, more time to pay, budget billing and the next bill's estimate. */
import { roundHalfUpCents } from '@/data/tariff';
import { monthLabel } from '@/shared/core/billFigures';
import { formatCurrency } from '@/shared/core/formatters';
import { say, type Composer, type ComposeContext, type Paragraph } from '../compose';
import { CONTACTS } from '../facts';

/** Bills a level amount is worked out from, and bills an estimate's range is read from. */
export const BUDGET_BILLS = 12;
export const ESTIMATE_BILLS = 3;

/**
 * Shared fallback for the composers here that cannot answer without a bill.
 */
const noAccount = ({ facts, c }: ComposeContext): Paragraph[] => [say(c.noAccount, 'account record', c.account.source(facts.account))];

/** The saved method as the pay screens write it ("Visa •••• 4421"), if the record has one. */
const savedMethod = ({ facts }: ComposeContext): string | undefined => {
  const stored = facts.persona.storedPayment;
  return stored ? `${stored.brand} •••• ${stored.last4}` : undefined;
};

export const composeAutopay: Composer = (context) => {
  const { facts, c } = context;
  if (!facts.current) return noAccount(context);
  const method = savedMethod(context);
  // Autopay counts as on when the flag is set and a saved method exists to name. A set flag
  // without a stored method takes the off wording, with method undefined.
  const on = facts.persona.autopayActive && method !== undefined;
  const detail = c.autopay.source(facts.account, on ? c.autopayState.on : c.autopayState.off);
  return [say(on ? c.autopay.on(method) : c.autopay.off(method), 'payment settings', detail)];
};

export const composeMethods: Composer = (context) => {
  const { facts, c } = context;
  const method = savedMethod(context);
  const usual = facts.payments[0]?.method;
  // The source names the saved method first, then that of the first listed payment, and a dash
  // when there is neither.
  const paragraphs = [say(c.methods.ways, 'payment options', c.methods.source(facts.account, method ?? usual ?? '—'))];
  // A saved method wins over the one last listed in the history, and with neither the general ways
  // to pay stand alone.
  if (method) paragraphs.push(say(c.methods.saved(method), 'payment options', c.methods.source(facts.account, method)));
  else if (usual) paragraphs.push(say(c.methods.usual(usual), 'payment history', c.methods.source(facts.account, usual)));
  return paragraphs;
};

export const composeArrangement: Composer = (context) => {
  const { facts, c, t } = context;
  const offer = say(c.arrangement.offer(CONTACTS.care, CONTACTS.careHours), 'customer care', c.arrangement.source(CONTACTS.care));
  const { current, dueDate } = facts;
  // The care offer does not depend on a bill, so it is still given when there is no amount or due
  // date to put before it.
  if (!current || !dueDate) return [offer];
  return [
    say(c.arrangement.due(current.month, current.total, dueDate), 'current bill', t.src.currentBill(facts.account, current.month, current.total, dueDate)),
    offer,
  ];
};

/** The average of the last bills, to the cent: the level amount budget billing would charge. */
export function levelAmount(totals: readonly number[]): number {
  // Needs at least one total, because an empty list would give 0 / 0, which is NaN. Totals of
  // 100.10, 100.20 and 100.26 sum to 300.56 and average 100.1866..., which becomes 100.19.
  return roundHalfUpCents(totals.reduce((sum, total) => sum + total, 0) / totals.length);
}

export const composeBudget: Composer = (context) => {
  const { facts, c } = context;
  // An account with a shorter history is averaged over the bills it has, and rows.length tells the
  // text how many that was.
  const rows = facts.persona.bills.slice(0, BUDGET_BILLS);
  if (rows.length === 0) return noAccount(context);
  const average = formatCurrency(levelAmount(rows.map((row) => row.total)));
  // Relies on bills being ordered newest first: the last row of the slice is the start of the
  // period and row 0 the end.
  const from = monthLabel(rows[rows.length - 1].month);
  const to = monthLabel(rows[0].month);
  return [
    say(c.budget.level(rows.length, average), 'bill history', c.budget.source(facts.account, rows.length, from, to, average)),
    say(c.budget.settle(CONTACTS.care), 'customer care', c.careSource(CONTACTS.care, CONTACTS.careHours)),
  ];
};

export const composeNextBill: Composer = (context) => {
  const { facts, c } = context;
  const rows = facts.persona.bills.slice(0, ESTIMATE_BILLS);
  const current = facts.current;
  // Also protects the range below, since Math.min and Math.max give infinities when called with no
  // values.
  if (!current || rows.length === 0) return noAccount(context);
  const totals = rows.map((row) => row.total);
  const items = rows.map((row) => `${monthLabel(row.month)} ${formatCurrency(row.total)}`);
  const paragraphs = [
    say(c.nextBill.range(rows.length, formatCurrency(Math.min(...totals)), formatCurrency(Math.max(...totals))), 'bill history', c.nextBill.source(facts.account, items)),
  ];
  // The same month a year before the bill to come, where the history reaches back that far.
  const [year, month] = current.row.month.split('-').map(Number);
  // A current bill of 2025-05 is followed by 2025-06, so the match is 2024-06. After 2025-12 comes
  // 2026-01, and a year before that is 2025-01, which is why December keeps the year unchanged.
  // The padding matters because months are compared as strings.
  const nextMonth = month === 12 ? `${year}-01` : `${year - 1}-${String(month + 1).padStart(2, '0')}`;
  // Searches the full history, because the month wanted lies well outside the few rows used for
  // the range.
  const sameMonth = facts.persona.bills.find((row) => row.month === nextMonth);
  if (sameMonth) {
    const label = monthLabel(sameMonth.month);
    paragraphs.push(
      say(c.nextBill.lastYear(label, formatCurrency(sameMonth.total)), 'bill history', c.nextBill.source(facts.account, [`${label} ${formatCurrency(sameMonth.total)}`])),
    );
  }
  paragraphs.push(say(c.nextBill.fuel, 'fuel factor', context.t.src.tariffSchedule));
  return paragraphs;
};
