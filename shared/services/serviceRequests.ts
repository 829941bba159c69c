/**
 * Service requests as the tracking screens list them: the record, the state vocabulary with its
 * pill colours, each persona's built-in requests and the outage reporter banner texts.
 */
import { z } from 'zod';

import type { PersonaId } from '@/data/schemas';
import type { ColorStyleName, NeutralStep } from '@/design/tokens';

export const RequestStateSchema = z.enum(['received', 'in-progress', 'in-review', 'completed', 'phase-2']);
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

export const FIXTURE_REQUESTS: Readonly<Record<PersonaId, readonly ServiceRequest[]>> = Object.freeze({
  P1: [
    {
      id: 'KOR-SR-04287',
      type: 'Transfer Service',
      status: { state: 'in-progress', receivedAt: '2026-05-05', expectedCompletion: '2026-05-12' },
      summary: 'Transfer from 14 Bight Park Lane to 22 Leeward Highway',
    },
    {
      id: 'KOR-DC-04823',
      type: 'Damage Claim',
      status: { state: 'in-review', receivedAt: '2026-04-22', expectedDecision: '2026-05-13' },
      summary: 'Surge damage to HVAC compressor during Apr 18 outage',
    },
    {
      id: 'KOR-SR-04102',
      type: 'Account Update',
      status: { state: 'completed', receivedAt: '2026-03-18', completedAt: '2026-03-21' },
      summary: 'Updated mailing address and email',
    },
  ],
  P2: [
    {
      id: 'KOR-SR-04501',
      type: 'Start Service',
      status: { state: 'completed', receivedAt: '2026-02-10', completedAt: '2026-02-14' },
      summary: 'New commercial service at 7 Downtown Drive',
    },
    {
      id: 'KOR-SR-04612',
      type: 'Account Update',
      status: { state: 'in-progress', receivedAt: '2026-05-02', expectedCompletion: '2026-05-09' },
      summary: 'Business name change to Corran Enterprises Ltd',
    },
    {
      id: 'KOR-DC-04790',
      type: 'Damage Claim',
      status: { state: 'completed', receivedAt: '2026-03-15', completedAt: '2026-04-02' },
      summary: 'POS system replacement — approved $1,200',
    },
  ],
  P3: [
    {
      id: 'KOR-SR-04380',
      type: 'Dusk-to-Dawn Light',
      status: { state: 'received', receivedAt: '2026-05-08' },
      summary: '2× replacement lights for parking area B',
    },
    {
      id: 'KOR-SR-04295',
      type: 'Account Update',
      status: { state: 'completed', receivedAt: '2026-04-01', completedAt: '2026-04-03' },
      summary: 'Updated authorized contact to Ines Verlaine',
    },
    {
      id: 'KOR-DC-04855',
      type: 'Damage Claim',
      status: { state: 'in-review', receivedAt: '2026-04-25', expectedDecision: '2026-05-16' },
      summary: 'Kitchen walk-in freezer compressor — $4,800 quote attached',
    },
  ],
  P4: [
    {
      id: 'KOR-SR-04410',
      type: 'Transfer Service',
      status: { state: 'in-progress', receivedAt: '2026-05-03', expectedCompletion: '2026-05-10' },
      summary: 'Transfer Villa Sea Breeze to new tenant',
    },
    {
      id: 'KOR-SR-04322',
      type: 'Stop Service',
      status: { state: 'completed', receivedAt: '2026-04-15', completedAt: '2026-04-18' },
      summary: 'Closed account at Coral Haven (sold)',
    },
    {
      id: 'KOR-SR-04488',
      type: 'Start Service',
      status: { state: 'received', receivedAt: '2026-05-09' },
      summary: 'New service at 11 Chalk Sound Rd (new acquisition)',
    },
    {
      id: 'KOR-SR-04199',
      type: 'Account Update',
      status: { state: 'completed', receivedAt: '2026-03-05', completedAt: '2026-03-07' },
      summary: 'Bulk contact update across 4 properties',
    },
  ],
  P5: [],
});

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
