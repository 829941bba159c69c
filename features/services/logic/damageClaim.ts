/**
 * Outage damage claims: the form's rule, the decision date and the request a claim files.
 */
import type { Persona } from '@/data/schemas';

import { currentDemoShift } from '@/shared/app/demoClock';
import { shiftDateText } from '@/shared/core/demoCalendar';
import { parseDateText } from '@/shared/core/localTime';
import { randomFraction } from '@/shared/core/requestNumbers';
import type { RequestAttachment, ServiceRequest } from '@/data/serviceRequests';

export const DAMAGE_CLAIM_TYPE = 'Damage Claim';
/**
 * As recorded, the demo files every claim on this day, for the outage of 3 May unless the claim
 * was opened for another outage; both move with the demo clock by whole days.
 */
export const DAMAGE_CLAIM_RECEIVED_AT = '2026-05-10';
export const DAMAGE_CLAIM_OUTAGE_DATE = '2026-05-03';
export const DAMAGE_CLAIM_DECISION_DAYS = 21;
/** A claim is due within this many days of its outage. */
export const DAMAGE_CLAIM_WINDOW_DAYS = 10;

/** The filing day on the demo clock. */
export function damageClaimReceivedAt(): string {
  return shiftDateText(DAMAGE_CLAIM_RECEIVED_AT, currentDemoShift().days);
}

/**
 * The outage a claim is for: the date a route names ("2026-04-18", from an outage insight), or
 * the demo's own outage on the demo clock. Anything that is no date falls back to the latter.
 */
export function damageClaimOutageDate(param: string | undefined): string {
  const parsed = param === undefined ? null : parseDateText(param);
  if (parsed && parsed.kind === 'date') return param as string;
  return shiftDateText(DAMAGE_CLAIM_OUTAGE_DATE, currentDemoShift().days);
}

/** The last day to claim for an outage, and whether a claim filed on `filedOn` is late. */
export function damageClaimDeadline(outageDate: string, filedOn: string): { by: string; late: boolean } {
  const by = addCalendarDays(outageDate, DAMAGE_CLAIM_WINDOW_DAYS);
  return { by, late: filedOn > by };
}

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
  outageDate: string = damageClaimOutageDate(undefined),
): ServiceRequest {
  return {
    id: reference,
    type: DAMAGE_CLAIM_TYPE,
    outageDate,
    status: {
      state: 'in-review',
      receivedAt: damageClaimReceivedAt(),
      expectedDecision: addCalendarDays(damageClaimReceivedAt(), DAMAGE_CLAIM_DECISION_DAYS),
    },
    summary: form.description,
    address: damageClaimAddress(persona),
    attachments: form.quoteAttached ? [DAMAGE_CLAIM_QUOTE] : [],
  };
}
