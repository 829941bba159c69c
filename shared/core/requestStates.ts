/** The words of a service request's state and which states are still open. */
import type { RequestState, ServiceRequest } from '@/data/serviceRequests';

export const REQUEST_STATE_LABELS: Readonly<Record<RequestState, string>> = Object.freeze({
  received: 'Received',
  'in-progress': 'In Progress',
  'in-review': 'Under Review',
  completed: 'Completed',
  'phase-2': 'Coming soon',
});

/** Open ("active") requests are those still being worked on. */
export function isActiveRequest(request: ServiceRequest): boolean {
  const { state } = request.status;
  return state !== 'completed' && state !== 'phase-2';
}
