/** Service requests as the tracking screens list them: the record and each persona's built-in requests (from its profile). */
import { z } from 'zod';

import { tableFromProfiles } from '@/data/personas';
import { REQUEST_STATES } from '@/data/personas/personaProfile';
import type { PersonaId } from '@/data/schemas';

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

export const FIXTURE_REQUESTS: Readonly<Record<PersonaId, readonly ServiceRequest[]>> = tableFromProfiles(
  (profile) => profile.serviceRequests,
);
