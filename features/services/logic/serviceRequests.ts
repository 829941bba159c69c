/** The state pill of the tracking screens, with its colours by style name, and the outage reporter banner texts. */
import type { RequestState } from '@/data/serviceRequests';
import type { ColorStyleName, NeutralStep } from '@/design/tokens';
import { REQUEST_STATE_LABELS } from '@/shared/core/requestStates';

/** A colour by style name, resolved with `styleColor` from the design tokens. */
export type StatusColorName = ColorStyleName | `neutral-${NeutralStep}`;

export type RequestStatusToken = {
  readonly label: string;
  readonly bg: StatusColorName;
  readonly text: StatusColorName;
};

export const SR_STATUS_TOKENS: Readonly<Record<RequestState, RequestStatusToken>> = Object.freeze({
  received: { label: REQUEST_STATE_LABELS.received, bg: 'status-info-bg', text: 'status-info' },
  'in-progress': { label: REQUEST_STATE_LABELS['in-progress'], bg: 'status-info-bg', text: 'status-info' },
  'in-review': { label: REQUEST_STATE_LABELS['in-review'], bg: 'status-warning-bg', text: 'status-warning' },
  completed: { label: REQUEST_STATE_LABELS.completed, bg: 'status-success-bg', text: 'status-success' },
  'phase-2': { label: REQUEST_STATE_LABELS['phase-2'], bg: 'neutral-100', text: 'neutral-600' },
});

/** Texts of the outage reporter banner on the outage map, by banner state. */
export const OUTAGE_REPORTER_COPY = Object.freeze({
  idle: { title: 'Power out at your location?', submit: 'Report Now' },
  confirming: { submit: 'Reporting…' },
  submitted: {
    title: 'Outage reported — thank you',
    detailPrefix: 'Reference',
    detailSuffix: 'We’ll notify you when crews are dispatched.',
    /** When the feeder's outage is already known and a crew is out. */
    joinedSuffix: (crew: string | undefined) =>
      crew ? `Added to the known outage — ${crew} is already on it.` : 'Added to the known outage — a crew is being assigned.',
    dismiss: 'Dismiss',
  },
} as const);
