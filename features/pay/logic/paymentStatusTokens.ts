/** The status pill of the payment history: its words and its colours by style name. */
import type { PaymentStatus } from '@/data/payments';
import type { ColorStyleName } from '@/design/tokens';
import { PAYMENT_STATUS_LABELS } from '@/shared/core/paymentStatuses';

/** A colour by style name, optionally at an opacity ("status-success/10"); resolve with `styleColor`. */
export type PillColorName = ColorStyleName | `${ColorStyleName}/${number}`;

export type PaymentStatusToken = {
  readonly label: string;
  readonly bg: PillColorName;
  readonly text: PillColorName;
};

export const PAYMENT_STATUS_TOKENS: Readonly<Record<PaymentStatus, PaymentStatusToken>> = Object.freeze({
  confirmed: { label: PAYMENT_STATUS_LABELS.confirmed, bg: 'status-success/10', text: 'status-success' },
  pending: { label: PAYMENT_STATUS_LABELS.pending, bg: 'brand-accent/10', text: 'brand-accent-dark' },
  failed: { label: PAYMENT_STATUS_LABELS.failed, bg: 'status-danger/10', text: 'status-danger' },
});
