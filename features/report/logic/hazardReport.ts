/**
 * The hazard report: what the customer saw, where, and a note; when it may be filed, what each
 * fault in it is called, and the request it files. A downed line or exposed wires may be live,
 * so those two kinds ask for a call to the outage line as well.
 */
import { z } from 'zod/mini';

import type { Persona } from '@/data/schemas';
import type { RequestAttachment, ServiceRequest } from '@/data/serviceRequests';
import { randomFraction } from '@/shared/core/requestNumbers';
import type { TranslationKey } from '@/shared/i18n/i18nCatalogue';

export const HAZARD_KINDS = ['downed-line', 'exposed-wires', 'tree-on-line', 'damaged-equipment', 'other'] as const;
export type HazardKind = (typeof HAZARD_KINDS)[number];

export const HAZARD_PLACES = ['address', 'elsewhere'] as const;
export type HazardPlace = (typeof HAZARD_PLACES)[number];

/** The kinds that may be live: the confirmation repeats the call to the outage line. */
export const CALL_NOW_KINDS: ReadonlySet<HazardKind> = new Set<HazardKind>(['downed-line', 'exposed-wires']);

/** Each kind's name on the form. */
export const HAZARD_KIND_LABELS: Readonly<Record<HazardKind, TranslationKey>> = Object.freeze({
  'downed-line': 'hazard.kindDownedLine',
  'exposed-wires': 'hazard.kindExposedWires',
  'tree-on-line': 'hazard.kindTreeOnLine',
  'damaged-equipment': 'hazard.kindDamagedEquipment',
  other: 'hazard.kindOther',
});

/** Each kind as the filed request records it; the records are kept in English, as the others are. */
const HAZARD_KIND_NAMES: Readonly<Record<HazardKind, string>> = Object.freeze({
  'downed-line': 'Downed power line',
  'exposed-wires': 'Exposed wires',
  'tree-on-line': 'Tree on a line',
  'damaged-equipment': 'Damaged pole or equipment',
  other: 'Other hazard',
});

/** Longest typed location and note, in characters once trimmed. */
export const HAZARD_LIMITS = Object.freeze({ location: 200, note: 500 });

export type HazardForm = {
  /** None until the customer picks one. */
  kind: HazardKind | null;
  place: HazardPlace;
  /** Typed when the hazard is somewhere other than the service address. */
  location: string;
  note: string;
  photoAttached: boolean;
};

export const EMPTY_HAZARD_FORM: HazardForm = Object.freeze({
  kind: null,
  place: 'address',
  location: '',
  note: '',
  photoAttached: false,
});

const trimmedUpTo = (max: number) => z.string().check(z.trim(), z.maxLength(max));

const common = {
  kind: z.enum(HAZARD_KINDS),
  note: trimmedUpTo(HAZARD_LIMITS.note),
  photoAttached: z.boolean(),
};

/** A report that may be filed: a kind, and a typed place unless it is the service address. */
export const HazardReportSchema = z.discriminatedUnion('place', [
  z.object({ ...common, place: z.literal('address'), location: z.string() }),
  z.object({
    ...common,
    place: z.literal('elsewhere'),
    location: z.string().check(z.trim(), z.minLength(1), z.maxLength(HAZARD_LIMITS.location)),
  }),
]);
export type HazardReport = z.infer<typeof HazardReportSchema>;

export type HazardField = 'kind' | 'location' | 'note';
export type HazardErrors = Partial<Record<HazardField, TranslationKey>>;

export type HazardCheck = { ok: true; report: HazardReport } | { ok: false; errors: HazardErrors };

/** What each field's fault is called: a missing kind or place, or a text over its limit. */
function errorKey(field: HazardField, tooLong: boolean): TranslationKey {
  if (field === 'kind') return 'hazard.errorKind';
  if (field === 'location') return tooLong ? 'hazard.errorLocationLong' : 'hazard.errorLocation';
  return 'hazard.errorNoteLong';
}

const isField = (value: unknown): value is HazardField => value === 'kind' || value === 'location' || value === 'note';

/** The report to file, or the first fault of each field. */
export function checkHazardForm(form: HazardForm): HazardCheck {
  const parsed = HazardReportSchema.safeParse(form);
  if (parsed.success) return { ok: true, report: parsed.data };
  const errors: HazardErrors = {};
  for (const issue of parsed.error.issues) {
    const field = issue.path[0];
    if (isField(field) && errors[field] === undefined) errors[field] = errorKey(field, issue.code === 'too_big');
  }
  return { ok: false, errors };
}

/** "KOR-HZ-" and a five-digit number from 10000 to 99999. */
export function drawHazardReference(): string {
  return `KOR-HZ-${10_000 + Math.floor(randomFraction() * 90_000)}`;
}

export const HAZARD_REQUEST_TYPE = 'Hazard Report';

/** The file the photo box pretends to attach. */
export const HAZARD_PHOTO: RequestAttachment = Object.freeze({ name: 'hazard-photo.jpg', size: '1.4 MB' });

/** Where the hazard is: the service address, or the place as typed. */
export function hazardPlace(report: HazardReport, persona: Pick<Persona, 'serviceAddress'>): string {
  return report.place === 'address' ? `${persona.serviceAddress.line1}, ${persona.serviceAddress.district}` : report.location;
}

/** The request a checked report files, received on `today` ("2026-05-21"). */
export function buildHazardRequest(
  reference: string,
  report: HazardReport,
  persona: Pick<Persona, 'serviceAddress'>,
  today: string,
): ServiceRequest {
  const kind = HAZARD_KIND_NAMES[report.kind];
  return {
    id: reference,
    type: HAZARD_REQUEST_TYPE,
    status: { state: 'received', receivedAt: today },
    summary: report.note === '' ? kind : `${kind} — ${report.note}`,
    address: hazardPlace(report, persona),
    attachments: report.photoAttached ? [HAZARD_PHOTO] : [],
  };
}
