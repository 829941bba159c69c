/** The last payment and the payment history, as the payment history screen lists them. */
import { formatCurrency, formatDate } from '@/shared/core/formatters';
import { PAYMENT_STATUS_LABELS } from '@/shared/core/paymentStatuses';
import { say, type Composer } from '../compose';

export const composePayment: Composer = ({ facts, t, session }) => {
  const rows = facts.payments.map((payment) => ({
    date: formatDate(payment.date),
    amount: formatCurrency(payment.amount),
    method: payment.method,
    status: PAYMENT_STATUS_LABELS[payment.status],
  }));
  const detail = t.src.payments(facts.account, rows.slice(0, 3));
  const allConfirmed = facts.payments.every((payment) => payment.status === 'confirmed');
  const history = rows.length > 0 ? [say(t.payment.history(rows.length, rows[rows.length - 1].date, allConfirmed), 'payment history', detail)] : [];
  const newest = session?.lastPayment;
  if (newest) {
    // This run's newest payment is the last one, whatever the history from before the run says.
    const sessionDetail = t.src.session(facts.account, formatCurrency(session.paidCents / 100), newest.confirmation);
    return [
      say(t.payment.thisRun(formatCurrency(newest.amount), formatDate(newest.at), newest.method, newest.confirmation), 'payments this session', sessionDetail),
      ...history,
    ];
  }
  const [last] = facts.payments;
  if (!last) return [say(t.payment.none, 'payment history', t.src.noPayments(facts.account))];
  return [say(t.payment.last(rows[0].amount, rows[0].date, rows[0].method, last.status === 'confirmed'), 'payment history', detail), ...history];
};
