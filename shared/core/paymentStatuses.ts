/** The words of a payment's status, as the history's pill and the assistant's answers say them. */
import type { PaymentStatus } from '@/data/payments';

export const PAYMENT_STATUS_LABELS: Readonly<Record<PaymentStatus, string>> = Object.freeze({
  confirmed: 'Confirmed',
  pending: 'Pending',
  failed: 'Failed',
});
