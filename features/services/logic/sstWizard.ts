/**
 * The start, stop or transfer (SST) wizard: its steps, request kinds, address pre-fill and
 * the request it files. Of the typed addresses only a transfer's new address is filed.
 */
import type { Persona } from '@/data/schemas';

import type { RequestAttachment, ServiceRequest } from '@/data/serviceRequests';
import { currentDemoShift } from '@/shared/app/demoClock';
import { shiftDateText } from '@/shared/core/demoCalendar';
import { formatDate } from '@/shared/core/formatters';

export const SST_STEPS = ['type', 'address', 'date', 'documents', 'authorize', 'confirmation'] as const;
export type SstStep = (typeof SST_STEPS)[number];

/** The steps the progress bar counts (all but the confirmation). */
export const SST_PROGRESS_STEPS = SST_STEPS.slice(0, 5) as readonly SstStep[];

export type SstKind = 'start' | 'stop' | 'transfer';
export const SST_DEFAULT_KIND: SstKind = 'transfer';

export type SstKindEntry = {
  readonly kind: SstKind;
  /** The filed request's type. */
  readonly requestType: string;
  /** Option label and line on the first step. */
  readonly title: string;
  readonly subtitle: string;
  /** What the authorisation summary says after "Request: ". */
  readonly summaryLabel: string;
};

export const SST_KINDS: readonly SstKindEntry[] = Object.freeze([
  { kind: 'start', requestType: 'Start Service', title: 'Start new service', subtitle: 'Moving into a property', summaryLabel: 'Start new service' },
  { kind: 'stop', requestType: 'Stop Service', title: 'Stop existing service', subtitle: 'Moving out', summaryLabel: 'Stop service' },
  { kind: 'transfer', requestType: 'Transfer Service', title: 'Transfer service', subtitle: 'Moving to a new address', summaryLabel: 'Transfer service' },
]);

export function sstKind(kind: SstKind): SstKindEntry {
  const entry = SST_KINDS.find((k) => k.kind === kind);
  if (!entry) throw new Error(`Unknown request kind: ${kind}`);
  return entry;
}

export const SST_RECEIVED_AT = '2026-05-10';
/** Two business days after the request's day, as recorded; the utility confirms the exact date. */
export const SST_EFFECTIVE_DATE = '2026-05-14';

/** The effective date moved with the demo clock, as the request's own date is: "14 May 2026" as recorded. */
export function sstEffectiveDateLabel(shiftDays: number): string {
  return formatDate(shiftDateText(SST_EFFECTIVE_DATE, shiftDays));
}

export function sstStepIndex(step: SstStep): number {
  return SST_STEPS.indexOf(step);
}

export function nextSstStep(step: SstStep): SstStep {
  return SST_STEPS[Math.min(sstStepIndex(step) + 1, SST_STEPS.length - 1)];
}

export function previousSstStep(step: SstStep): SstStep {
  return SST_STEPS[Math.max(sstStepIndex(step) - 1, 0)];
}

/** Filled flags of the five progress segments for the current step. */
export function sstProgress(step: SstStep): boolean[] {
  const current = sstStepIndex(step);
  return SST_PROGRESS_STEPS.map((_s, i) => i <= current);
}

export type SstAddressFields = { street: string; district: string };

/** A new service has no address of its own yet; stopping and moving start from the current one. */
export function prefilledSstAddress(kind: SstKind, persona: Pick<Persona, 'serviceAddress'>): SstAddressFields {
  if (kind === 'start') return { street: '', district: '' };
  return { street: persona.serviceAddress.line1, district: persona.serviceAddress.district };
}

/** Only a transfer asks for the address being moved to. */
export function sstNeedsNewAddress(kind: SstKind): boolean {
  return kind === 'transfer';
}

export const EMPTY_SST_ADDRESS: SstAddressFields = Object.freeze({ street: '', district: '' });

/** The file the documents step pretends to upload. */
export const SST_DOCUMENT: RequestAttachment = Object.freeze({ name: 'passport-scan.pdf', size: '245 KB' });

/** Street and district as one line, blanks left out; empty when nothing was typed. */
export function sstAddressText(fields: SstAddressFields): string {
  return [fields.street.trim(), fields.district.trim()].filter((part) => part.length > 0).join(', ');
}

export type SstFiling = {
  kind: SstKind;
  /** What the transfer's "New Address" box holds; ignored for the other kinds. */
  newAddress: SstAddressFields;
  documentUploaded: boolean;
};

export function buildSstRequest(
  reference: string,
  { kind, newAddress, documentUploaded }: SstFiling,
  persona: Pick<Persona, 'serviceAddress'>,
): ServiceRequest {
  const type = sstKind(kind).requestType;
  const { line1, district } = persona.serviceAddress;
  const destination = sstNeedsNewAddress(kind) ? sstAddressText(newAddress) : '';
  const request: ServiceRequest = {
    id: reference,
    type,
    status: { state: 'received', receivedAt: shiftDateText(SST_RECEIVED_AT, currentDemoShift().days) },
    summary: `${type} — ${line1}`,
    address: `${line1}, ${district}`,
    attachments: documentUploaded ? [SST_DOCUMENT] : [],
  };
  if (destination === '') return request;
  const to = newAddress.street.trim() === '' ? destination : newAddress.street.trim();
  return { ...request, summary: `Transfer from ${line1} to ${to}`, newAddress: destination };
}
