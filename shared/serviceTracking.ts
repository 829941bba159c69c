/**
 * What the services hub and the tracking screen list: the hub's order and routes, the open
 * fixture count on its track button, and the tracking list with each request's detail line.
 */
import type { PersonaId } from '@/data/schemas';

import { formatDate } from './formatters';
import { FIXTURE_REQUESTS, type RequestState, type ServiceRequest } from './serviceRequests';
import type { PhaseTwoStubEntry } from './stubCatalogue';

/** Live services that have a screen of their own instead of the detail card. */
const LIVE_SERVICE_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  'start-stop-transfer': '/(app)/services/sst',
  'damage-claims': '/(app)/services/damage-claims',
});

export function serviceRoute(entry: Pick<PhaseTwoStubEntry, 'slug' | 'status'>): string {
  if (entry.status.kind === 'live' && Object.prototype.hasOwnProperty.call(LIVE_SERVICE_ROUTES, entry.slug)) {
    return LIVE_SERVICE_ROUTES[entry.slug];
  }
  return `/(app)/services/${entry.slug}`;
}

/** Live entries first; each group keeps the catalogue's order. */
export function liveFirst<T extends Pick<PhaseTwoStubEntry, 'status'>>(entries: readonly T[]): T[] {
  return [...entries.filter((e) => e.status.kind === 'live'), ...entries.filter((e) => e.status.kind !== 'live')];
}

const OPEN_STATES: ReadonlySet<RequestState> = new Set(['in-progress', 'received', 'in-review']);

/** The persona's built-in requests still open; requests filed during the run are not counted. */
export function openFixtureCount(personaId: PersonaId): number {
  return FIXTURE_REQUESTS[personaId].filter((r) => OPEN_STATES.has(r.status.state)).length;
}

/** Filed requests (every persona's, oldest first), then the persona's own built-in ones. */
export function trackedRequests(submitted: readonly ServiceRequest[], personaId: PersonaId): ServiceRequest[] {
  return [...submitted, ...FIXTURE_REQUESTS[personaId]];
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
