/**
 * Service requests as the tracking screens list them: the record, the state vocabulary with its
 * pill colours, each persona's built-in requests (from its profile) and the outage reporter banner texts.
 */
import { z } from 'zod';

import { tableFromProfiles } from '@/data/personas';
import { REQUEST_STATES } from '@/data/personas/personaProfile';
import type { PersonaId } from '@/data/schemas';
import type { ColorStyleName, NeutralStep } from '@/design/tokens';

export const RequestStateSchema = z.enum(REQUEST_STATES);
export type RequestState = z.infer<typeof RequestStateSchema>;

/** Dates are date texts ("2026-05-12"); which optional date is set depends on the state. */
export const RequestStatusSchema = z.object({
  state: RequestStateSchema,
  receivedAt: z.string(),
  expectedCompletion: z.string().optional(),
  expectedDecision: z.string().optional(),
  completedAt: z.string().optional(),
});
export type RequestStatus = z.infer<typeof RequestStatusSchema>;

/** A file sent with a request, as the form showed it. */
export const RequestAttachmentSchema = z.object({
  name: z.string(),
  /** As shown beside the name ("245 KB"). */
  size: z.string(),
});
export type RequestAttachment = z.infer<typeof RequestAttachmentSchema>;

export const ServiceRequestSchema = z.object({
  id: z.string(),
  type: z.string(),
  status: RequestStatusSchema,
  summary: z.string().optional(),
  /** Where the request applies; the built-in requests carry none. */
  address: z.string().optional(),
  /** A transfer's destination, as the customer typed it. */
  newAddress: z.string().optional(),
  /** Requests filed in the app always say what was attached, if only nothing. */
  attachments: z.array(RequestAttachmentSchema).optional(),
});
export type ServiceRequest = z.infer<typeof ServiceRequestSchema>;

/** A request filed during the run, with the persona it was filed as. */
export const FiledRequestSchema = ServiceRequestSchema.extend({ personaId: z.string() });
export type FiledRequest = z.infer<typeof FiledRequestSchema>;

/** A colour by style name, resolved with `styleColor` from the design tokens. */
export type StatusColorName = ColorStyleName | `neutral-${NeutralStep}`;

export type RequestStatusToken = {
  readonly label: string;
  readonly bg: StatusColorName;
  readonly text: StatusColorName;
};

export const SR_STATUS_TOKENS: Readonly<Record<RequestState, RequestStatusToken>> = Object.freeze({
  received: { label: 'Received', bg: 'status-info-bg', text: 'status-info' },
  'in-progress': { label: 'In Progress', bg: 'status-info-bg', text: 'status-info' },
  'in-review': { label: 'Under Review', bg: 'status-warning-bg', text: 'status-warning' },
  completed: { label: 'Completed', bg: 'status-success-bg', text: 'status-success' },
  'phase-2': { label: 'Coming soon', bg: 'neutral-100', text: 'neutral-600' },
});

/** Open ("active") requests are those still being worked on. */
export function isActiveRequest(request: ServiceRequest): boolean {
  const { state } = request.status;
  return state !== 'completed' && state !== 'phase-2';
}

export const FIXTURE_REQUESTS: Readonly<Record<PersonaId, readonly ServiceRequest[]>> = tableFromProfiles(
  (profile) => profile.serviceRequests,
);

/** Texts of the outage reporter banner on the outage map, by banner state. */
export const OUTAGE_REPORTER_COPY = Object.freeze({
  idle: { title: 'Power out at your location?', submit: 'Report Now' },
  confirming: { submit: 'Reporting…' },
  submitted: {
    title: 'Outage reported — thank you',
    detailPrefix: 'Reference',
    detailSuffix: 'We’ll notify you when crews are dispatched.',
    dismiss: 'Dismiss',
  },
} as const);
