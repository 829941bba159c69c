/**
 * Outage damage claims: the form's rule, the decision date and the request a claim files.
 */
import type { Persona } from '@/data/schemas';

import { randomFraction } from '@/shared/core/requestNumbers';
import type { RequestAttachment, ServiceRequest } from '@/data/serviceRequests';

export const DAMAGE_CLAIM_TYPE = 'Damage Claim';
/** The demo files every claim on this day, for the outage of 3 May. */
export const DAMAGE_CLAIM_RECEIVED_AT = '2026-05-10';
export const DAMAGE_CLAIM_OUTAGE_DATE = '2026-05-03';
export const DAMAGE_CLAIM_DECISION_DAYS = 21;

export type DamageClaimForm = {
  description: string;
  quoteAttached: boolean;
  confirmed: boolean;
};

/** "KOR-DC-" and a five-digit number from 10000 to 99999. */
export function drawDamageClaimReference(): string {
  return `KOR-DC-${10_000 + Math.floor(randomFraction() * 90_000)}`;
}

/** Any typed description counts, blanks too; the accuracy box must be ticked. */
export function canSubmitDamageClaim(form: DamageClaimForm): boolean {
  return form.confirmed && form.description.length > 0;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A date text moved by whole calendar days. Counted on the UTC calendar, which has no
 * daylight-saving days, so the device's zone can never shift the result.
 */
export function addCalendarDays(dateText: string, days: number): string {
  const match = DATE_TEXT.exec(dateText);
  if (!match) throw new Error(`Not a date text: ${dateText}`);
  const moved = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + days));
  return `${pad(moved.getUTCFullYear(), 4)}-${pad(moved.getUTCMonth() + 1, 2)}-${pad(moved.getUTCDate(), 2)}`;
}

export function damageClaimAddress(persona: Pick<Persona, 'serviceAddress'>): string {
  return `${persona.serviceAddress.line1}, ${persona.serviceAddress.district}`;
}

/** The file the quote box pretends to attach. */
export const DAMAGE_CLAIM_QUOTE: RequestAttachment = Object.freeze({ name: 'repair-quote.pdf', size: '180 KB' });

export function buildDamageClaimRequest(
  reference: string,
  form: Pick<DamageClaimForm, 'description' | 'quoteAttached'>,
  persona: Pick<Persona, 'serviceAddress'>,
): ServiceRequest {
  return {
    id: reference,
    type: DAMAGE_CLAIM_TYPE,
    status: {
      state: 'in-review',
      receivedAt: DAMAGE_CLAIM_RECEIVED_AT,
      expectedDecision: addCalendarDays(DAMAGE_CLAIM_RECEIVED_AT, DAMAGE_CLAIM_DECISION_DAYS),
    },
    summary: form.description,
    address: damageClaimAddress(persona),
    attachments: form.quoteAttached ? [DAMAGE_CLAIM_QUOTE] : [],
  };
}
