/**
 * The faulty-streetlight report: its form, when it may be sent and the request it files.
 */
import type { Persona } from '@/data/schemas';

import { randomFraction } from '@/shared/core/requestNumbers';
import type { RequestAttachment, ServiceRequest } from '@/data/serviceRequests';
import { currentDemoShift } from '@/shared/app/demoClock';
import { shiftDateText } from '@/shared/core/demoCalendar';

export type StreetlightMode = 'map' | 'pole';

export type StreetlightForm = {
  mode: StreetlightMode;
  poleNumber: string;
  pinPlaced: boolean;
  description: string;
  photoAttached: boolean;
};

export const EMPTY_STREETLIGHT_FORM: StreetlightForm = Object.freeze({
  mode: 'map',
  poleNumber: '',
  pinPlaced: false,
  description: '',
  photoAttached: false,
});

export const STREETLIGHT_REQUEST_TYPE = 'Streetlight Report';
/** The demo files every streetlight report on this day. */
export const STREETLIGHT_RECEIVED_AT = '2026-05-12';
export const STREETLIGHT_DEFAULT_DESCRIPTION = 'Faulty streetlight';
/** The demo map has no geocoder: every pin is reported near this road. */
export const STREETLIGHT_PIN_PLACE = 'Leeward Highway';

/** "KOR-SL-" and a five-digit number from 10000 to 99999. */
export function drawStreetlightReference(): string {
  return `KOR-SL-${10_000 + Math.floor(randomFraction() * 90_000)}`;
}

/** A pin on the map, or any typed pole number (blanks count: the post may read oddly). */
export function canSubmitStreetlight(form: StreetlightForm): boolean {
  return form.mode === 'map' ? form.pinPlaced : form.poleNumber.length > 0;
}

export function streetlightSummary(form: StreetlightForm, persona: Pick<Persona, 'serviceAddress'>): string {
  const description = form.description === '' ? STREETLIGHT_DEFAULT_DESCRIPTION : form.description;
  return form.mode === 'pole'
    ? `Pole #${form.poleNumber} — ${description}`
    : `Map pin near ${persona.serviceAddress.line1} — ${description}`;
}

/** The file the photo box pretends to attach. */
export const STREETLIGHT_PHOTO: RequestAttachment = Object.freeze({ name: 'streetlight-photo.jpg', size: '1.2 MB' });

/** Where the light stands: the pole's number, or the road the map pin is near. */
export function streetlightLocation(form: StreetlightForm): string {
  return form.mode === 'pole' ? `Pole #${form.poleNumber}` : `Near ${STREETLIGHT_PIN_PLACE}`;
}

export function buildStreetlightRequest(
  reference: string,
  form: StreetlightForm,
  persona: Pick<Persona, 'serviceAddress'>,
): ServiceRequest {
  return {
    id: reference,
    type: STREETLIGHT_REQUEST_TYPE,
    status: { state: 'received', receivedAt: shiftDateText(STREETLIGHT_RECEIVED_AT, currentDemoShift().days) },
    summary: streetlightSummary(form, persona),
    address: streetlightLocation(form),
    attachments: form.photoAttached ? [STREETLIGHT_PHOTO] : [],
  };
}
