/** The last payment and the payment history, as the payment history screen lists them. */
import { formatCurrency, formatDate } from '@/shared/core/formatters';
import { PAYMENT_STATUS_TOKENS } from '@/shared/pay/paymentFixtures';
import { say, type Composer } from '../compose';

export const composePayment: Composer = ({ facts, t }) => {
  const [last] = facts.payments;
  if (!last) return [say(t.payment.none, 'payment history', t.src.noPayments(facts.account))];
  const rows = facts.payments.map((payment) => ({
    date: formatDate(payment.date),
    amount: formatCurrency(payment.amount),
    method: payment.method,
    status: PAYMENT_STATUS_TOKENS[payment.status].label,
  }));
  const detail = t.src.payments(facts.account, rows.slice(0, 3));
  const oldest = rows[rows.length - 1];
  const allConfirmed = facts.payments.every((payment) => payment.status === 'confirmed');
  return [
    say(t.payment.last(rows[0].amount, rows[0].date, rows[0].method, last.status === 'confirmed'), 'payment history', detail),
    say(t.payment.history(rows.length, oldest.date, allConfirmed), 'payment history', detail),
  ];
};
