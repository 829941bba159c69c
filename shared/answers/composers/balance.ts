/** The balance, what is due and by when, as the Home and Bill screens show them. */
import type { AssistantSession } from '@/data/schemas';
import { formatCurrency, formatDate } from '@/shared/core/formatters';
import { PAYMENT_STATUS_LABELS } from '@/shared/core/paymentStatuses';
import { asks, say, type Composer, type Paragraph } from '../compose';
import type { Texts } from '../texts/en';
import { noBill } from './noBill';

/** What this run's payments leave of the bill, in whole cents as the screens count it. */
function paidLine(session: AssistantSession, billTotal: number, due: string, t: Texts): string {
  // Works in cents because a dollar total times 100 can land just off a whole number: 1.15 * 100
  // gives 114.99999999999999, which Math.round turns into 115. With a bill of 182.40 and 10000
  // cents paid, 18240 - 10000 leaves 8240.
  const left = Math.round(billTotal * 100) - session.paidCents;
  const paid = formatCurrency(session.paidCents / 100);
  if (left > 0) return t.balance.partPaid(paid, formatCurrency(left / 100), due);
  // A negative remainder is an overpayment, so the sign is flipped to print a positive credit:
  // 20000 cents against 18240 leaves -1760, shown as a credit of 17.60.
  return left === 0 ? t.balance.paid(paid) : t.balance.credit(paid, formatCurrency(-left / 100));
}

const OVERDUE_CUES = ['overdue', 'past due', 'late', 'reta', 'vencida', 'atrasado', 'atrasada'];

export const composeBalance: Composer = (context) => {
  const paragraphs = composeDue(context);
  const { facts, c, t, asked } = context;
  // Overdue means a bill left unpaid past its date; the history shows whether any was.
  if (facts.current && asks(asked, OVERDUE_CUES) && facts.payments.length > 0 && facts.payments.every((p) => p.status === 'confirmed')) {
    // The condition above checks the whole payment list, but the source cites just the first three
    // rows.
    const rows = facts.payments.slice(0, 3).map((p) => ({ date: formatDate(p.date), amount: formatCurrency(p.amount), method: p.method, status: PAYMENT_STATUS_LABELS[p.status] }));
    // Goes in straight after the opening paragraph; on a portfolio that puts it between the
    // portfolio total and the bill.
    paragraphs.splice(1, 0, say(c.overdue.none, 'payment history', t.src.payments(facts.account, rows)));
  }
  return paragraphs;
};

const composeDue: Composer = ({ facts, t, session }) => {
  const { current, dueDate, portfolio, persona } = facts;
  // The numeric total for paidLine comes from this row, while current.total goes to the texts as
  // it stands.
  const bill = persona.bills[0];
  if (!current || !dueDate || !bill) return noBill(facts, t);
  const billDetail = t.src.currentBill(facts.account, current.month, current.total, dueDate);
  const paidThisRun: Paragraph | undefined =
    session && session.paidCents > 0
      ? say(
          paidLine(session, bill.total, dueDate, t),
          'payments this session',
          t.src.session(facts.account, formatCurrency(session.paidCents / 100), session.lastPayment?.confirmation),
        )
      : undefined;
  if (portfolio) {
    return [
      say(t.balance.portfolio(portfolio.total, portfolio.count), 'portfolio bills', t.src.portfolio(facts.account, portfolio.accounts, portfolio.total)),
      say(t.balance.aggregate(current.month, current.total, dueDate), 'current bill', billDetail),
      ...(paidThisRun ? [paidThisRun] : []),
    ];
  }
  const card = persona.storedPayment;
  const due = say(t.balance.due(current.month, current.total, dueDate), 'current bill', billDetail);
  // A payment made this session takes the place of the autopay or pay-now sentence, since the full
  // total is no longer what is left to pay.
  if (paidThisRun) return [due, paidThisRun];
  // The autopay sentence needs both the flag and a stored card; with either one missing, the
  // customer is told to pay now.
  return [
    due,
    persona.autopayActive && card
      ? say(t.balance.autopay(card.brand, card.last4), 'current bill', billDetail)
      : say(t.balance.payNow(current.total), 'current bill', billDetail),
  ];
};
