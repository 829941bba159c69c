/**
 * What the services hub and the tracking screens show: the hub's order and routes, the active
 * count on its track button, the persona's tracking list and each request's detail.
 */
import type { Href } from 'expo-router';

import type { PersonaId } from '@/data/schemas';
import { demoWorldOf } from '@/data/demoWorld';
import type { FiledRequest, ServiceRequest } from '@/data/serviceRequests';
import { currentDemoShift } from '@/shared/app/demoClock';

import { formatDate } from '@/shared/core/formatters';
import { isActiveRequest } from '@/shared/core/requestStates';
import { SR_STATUS_TOKENS } from './serviceRequests';
import type { PhaseTwoStubEntry } from './stubCatalogue';

/** Live services that have a screen of their own instead of the detail card. */
const LIVE_SERVICE_ROUTES: Readonly<Record<string, Href>> = Object.freeze({
  'start-stop-transfer': '/(app)/services/sst',
  'damage-claims': '/(app)/services/damage-claims',
});

export function serviceRoute(entry: Pick<PhaseTwoStubEntry, 'slug' | 'status'>): Href {
  if (entry.status.kind === 'live' && Object.prototype.hasOwnProperty.call(LIVE_SERVICE_ROUTES, entry.slug)) {
    return LIVE_SERVICE_ROUTES[entry.slug];
  }
  return `/(app)/services/${entry.slug}`;
}

/** Live entries first; each group keeps the catalogue's order. */
export function liveFirst<T extends Pick<PhaseTwoStubEntry, 'status'>>(entries: readonly T[]): T[] {
  return [...entries.filter((e) => e.status.kind === 'live'), ...entries.filter((e) => e.status.kind !== 'live')];
}

/** The requests filed as this persona during the run, oldest first. */
export function filedRequestsOf(submitted: readonly FiledRequest[], personaId: PersonaId): FiledRequest[] {
  return submitted.filter((r) => r.personaId === personaId);
}

/** The persona's built-in requests as of the demo clock's today. */
function fixturesOf(personaId: PersonaId): readonly ServiceRequest[] {
  return demoWorldOf(personaId, currentDemoShift())?.requests ?? [];
}

/** The persona's own filed requests (oldest first), then its built-in ones in their order. */
export function trackedRequests(submitted: readonly FiledRequest[], personaId: PersonaId): ServiceRequest[] {
  return [...filedRequestsOf(submitted, personaId), ...fixturesOf(personaId)];
}

/** The persona's requests still being worked on, in tracking order. */
export function activeRequests(submitted: readonly FiledRequest[], personaId: PersonaId): ServiceRequest[] {
  return trackedRequests(submitted, personaId).filter(isActiveRequest);
}

/** The number on the hub's track button. */
export function activeRequestCount(submitted: readonly FiledRequest[], personaId: PersonaId): number {
  return activeRequests(submitted, personaId).length;
}

/**
 * Where a tracked request's detail opens. Filed references are random draws and may repeat, so a
 * later request with an earlier one's reference is told apart by its place among them.
 */
export function requestDetailHref(requests: readonly ServiceRequest[], index: number): Href {
  const { id } = requests[index];
  const occurrence = requests.slice(0, index).filter((r) => r.id === id).length;
  const path: `/services/track/${string}` = `/services/track/${encodeURIComponent(id)}`;
  return occurrence === 0 ? path : `${path}?n=${occurrence}`;
}

/** The persona's request behind a detail link; nothing for another persona's reference. */
export function findTrackedRequest(
  submitted: readonly FiledRequest[],
  personaId: PersonaId,
  reference: string,
  occurrence = 0,
): ServiceRequest | undefined {
  return trackedRequests(submitted, personaId).filter((r) => r.id === reference)[occurrence];
}

/** The "n" parameter of a detail link: a whole number from 0, anything else counts as 0. */
export function parseOccurrence(value: string | string[] | undefined): number {
  const text = Array.isArray(value) ? value[0] : value;
  return text !== undefined && /^\d{1,3}$/.test(text) ? Number(text) : 0;
}

export const NOT_ON_RECORD = 'Not on record';
export const NOTHING_ATTACHED = 'None';

export type RequestDetailRow = { readonly label: string; readonly value: string };

/** The facts the detail view lists, in order. A transfer also names where it moves to. */
export function requestDetailRows(request: ServiceRequest): RequestDetailRow[] {
  const rows: RequestDetailRow[] = [
    { label: 'Type', value: request.type },
    { label: 'Reference', value: request.id },
    { label: 'Status', value: statusText(request) },
    { label: 'Date filed', value: formatDate(request.status.receivedAt) },
    ...(request.outageDate === undefined ? [] : [{ label: 'Outage date', value: formatDate(request.outageDate) }]),
    { label: 'Address', value: request.address ?? NOT_ON_RECORD },
  ];
  if (request.newAddress !== undefined) rows.push({ label: 'New address', value: request.newAddress });
  rows.push({ label: 'Attached', value: attachmentsText(request.attachments) });
  return rows;
}

/** The state and what comes next; a received request's next date is the filing date shown below. */
function statusText(request: ServiceRequest): string {
  const { label } = SR_STATUS_TOKENS[request.status.state];
  return request.status.state === 'received' ? label : `${label} · ${requestDetail(request)}`;
}

function attachmentsText(attachments: ServiceRequest['attachments']): string {
  if (attachments === undefined) return NOT_ON_RECORD;
  if (attachments.length === 0) return NOTHING_ATTACHED;
  return attachments.map((a) => `${a.name} (${a.size})`).join(', ');
}

/** The status line after a request's id. */
export function requestDetail(request: ServiceRequest): string {
  const { status } = request;
  switch (status.state) {
    case 'received':
      return `Received ${formatDate(status.receivedAt)}`;
    case 'in-progress':
      return `Expected by ${formatDate(status.expectedCompletion)}`;
    case 'in-review':
      return `Decision by ${formatDate(status.expectedDecision)}`;
    case 'completed':
      return `Completed ${formatDate(status.completedAt)}`;
    case 'phase-2':
      return 'Coming Q3 2026';
  }
}
