/**
 * The payment method a customer pays with: the one saved on their record, or the demo's
 * Visa card where the record names none. Every pay step, the receipt and the history row of
 * a payment describe it through this one function, so they always agree.
 */
import type { Persona, StoredPayment } from '@/data/schemas';

export type PaymentMethod = {
  kind: StoredPayment['kind'];
  /** "Visa", "ACH", "FCIB ACH". */
  brand: string;
  last4: string;
  /** "MM/YY" for a card; empty for a bank account. */
  expiry: string;
  /** The mark on the method's badge: "VISA", "ACH". */
  badge: string;
  /** How the method reads in a line of text: "Visa •••• 4421". */
  label: string;
  /** The small print beside the number: "Expires 09/27", "Bank account". */
  detail: string;
};

/** The card the demo pays with when the customer's record has no saved method. */
export const DEFAULT_STORED_PAYMENT: StoredPayment = Object.freeze({
  kind: 'card',
  brand: 'Visa',
  last4: '4421',
  expiry: '09/27',
});

export function describeMethod(stored: StoredPayment): PaymentMethod {
  const label = `${stored.brand} •••• ${stored.last4}`;
  const isCard = stored.kind === 'card';
  return {
    kind: stored.kind,
    brand: stored.brand,
    last4: stored.last4,
    expiry: stored.expiry,
    // A bank's own name ("FCIB ACH") is too long for the badge; the rail is what it shows.
    badge: isCard ? stored.brand.toUpperCase() : 'ACH',
    label,
    detail: isCard ? (stored.expiry ? `Expires ${stored.expiry}` : 'Card') : 'Bank account',
  };
}

export function paymentMethodFor(persona: Pick<Persona, 'storedPayment'>): PaymentMethod {
  return describeMethod(persona.storedPayment ?? DEFAULT_STORED_PAYMENT);
}
