/** Service requests as the tracking screens list them: the record and each persona's built-in requests (from its profile). */
import { z } from 'zod/mini';

import { tableFromProfiles } from '@/data/personas';
import { REQUEST_STATES } from '@/data/personas/personaProfile';
import type { PersonaId } from '@/data/schemas';

export const RequestStateSchema = z.enum(REQUEST_STATES);
export type RequestState = z.infer<typeof RequestStateSchema>;

/** Dates are date texts ("2026-05-12"); which optional date is set depends on the state. */
export const RequestStatusSchema = z.object({
  state: RequestStateSchema,
  receivedAt: z.string(),
  expectedCompletion: z.optional(z.string()),
  expectedDecision: z.optional(z.string()),
  completedAt: z.optional(z.string()),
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
  summary: z.optional(z.string()),
  /** Where the request applies; the built-in requests carry none. */
  address: z.optional(z.string()),
  /** A transfer's destination, as the customer typed it. */
  newAddress: z.optional(z.string()),
  /** A damage claim's outage, "YYYY-MM-DD". */
  outageDate: z.optional(z.string()),
  /** Requests filed in the app always say what was attached, if only nothing. */
  attachments: z.optional(z.array(RequestAttachmentSchema)),
});
export type ServiceRequest = z.infer<typeof ServiceRequestSchema>;

/** A request filed during the run, with the persona it was filed as. */
export const FiledRequestSchema = z.extend(ServiceRequestSchema, { personaId: z.string() });
export type FiledRequest = z.infer<typeof FiledRequestSchema>;

/** As recorded (21 May 2026); screens read `demoWorld(id, shift).requests` for the demo's today. */
export const FIXTURE_REQUESTS: Readonly<Record<PersonaId, readonly ServiceRequest[]>> = tableFromProfiles(
  (profile) => profile.serviceRequests,
);
