/** The status of the customer's service requests, as the tracking screen shows it. */
import type { ServiceRequest } from '@/data/serviceRequests';
import { formatDate } from '@/shared/core/formatters';
import { REQUEST_STATE_LABELS } from '@/shared/core/requestStates';
import { say, type Composer } from '../compose';

/**
 * Lists the requests still open, one sentence each after their count; when all are closed it names
 * the first request on record, and with no requests it says so. This helper supplies the optional
 * date in each open request's sentence. The paragraphs share one source naming every request, open
 * or not.
 */
function expected(request: ServiceRequest): string | undefined {
  const status = request.status as { expectedCompletion?: string; expectedDecision?: string; completedAt?: string };
  // The completion date wins; a decision date is used only when there is no completion date.
  const date = status.expectedCompletion ?? status.expectedDecision;
  return date ? formatDate(date) : undefined;
}

export const composeRequests: Composer = ({ facts, t }) => {
  const detail = t.src.requests(facts.account, facts.requests.map((r) => `${r.id} ${r.type} (${REQUEST_STATE_LABELS[r.status.state]})`));
  if (facts.requests.length === 0) return [say(t.requests.none, 'service requests', detail)];
  if (facts.openRequests.length === 0) {
    const latest = facts.requests[0];
    return [say(t.requests.allDone(latest.id, latest.type), 'service requests', detail)];
  }
  return [
    say(t.requests.openCount(facts.openRequests.length), 'service requests', detail),
    ...facts.openRequests.map((request) =>
      say(t.requests.one(request.id, request.type, REQUEST_STATE_LABELS[request.status.state], expected(request)), 'service requests', detail),
    ),
  ];
};
