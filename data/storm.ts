/**
 * The demo storm advisory, the preparedness checklists, the emergency contacts
 * and the storm-track geometry of the hurricane features.
 */
import { z } from 'zod/mini';

import type { FeatureCollection, LineStringGeometry, PolygonGeometry } from '@/data/gridGeometry';
import { HOUR_MS, localDateParts, toEpochMs, type Instant } from '@/shared/core/localTime';

export const StormAdvisorySchema = z.object({
  name: z.string(),
  category: z.string(),
  /** ETA in UTC, ISO 8601 with milliseconds ("2026-09-20T13:00:00.000Z"). */
  etaIso: z.string(),
  /** ETA in local time, "Sun 20 Sep, 09:00". */
  etaDisplay: z.string(),
  message: z.string(),
});
export type StormAdvisory = z.infer<typeof StormAdvisorySchema>;

export const STORM_NAME = 'Tropical Storm Jolene';
export const STORM_CATEGORY = 'TS';
/**
 * The demo storm's anchor: its ETA falls 14 hours later, whatever the device date. The screens
 * and the assistant both read the advisory for this instant, so they name the same ETA.
 */
export const HURRICANE_ANCHOR_ISO = '2026-09-19T19:00:00-04:00';
/** The storm makes landfall this long after its anchor instant. */
export const STORM_ETA_OFFSET_MS = 14 * HOUR_MS;

/** The advisory for a storm whose anchor is the given instant (default: now). */
export function getDemoStorm(anchor: Instant = Date.now()): StormAdvisory {
  const eta = new Date(toEpochMs(anchor) + STORM_ETA_OFFSET_MS);
  const { weekday, day, month, clock } = localDateParts(eta);
  return {
    name: STORM_NAME,
    category: STORM_CATEGORY,
    etaIso: eta.toISOString(),
    etaDisplay: `${weekday} ${day} ${month}, ${clock}`,
    message: `Hurricane Season Active — ${STORM_NAME} approaching Provo, ETA ${weekday} ${clock}. Tap for prep mode.`,
  };
}

/** Built once from the clock at app start; screens use `getDemoStorm` with the hurricane anchor. */
export const DEMO_STORM: StormAdvisory = Object.freeze(getDemoStorm());

export type ChecklistItem = {
  /** Storage key of the ticked state: never change an existing id. */
  id: string;
  label: string;
  detail?: string;
};

export const SHELTER_LIST_URL = 'https://www.gov.tc/ddme/shelters';

export const PREP_CHECKLIST: readonly ChecklistItem[] = Object.freeze([
  { id: 'chk-01', label: 'Charge all devices to 100%' },
  { id: 'chk-02', label: 'Fill coolers with ice' },
  { id: 'chk-03', label: 'Fill bathtub with water' },
  { id: 'chk-04', label: 'Test backup generator', detail: 'Run for 15 min; check fuel level and transfer switch' },
  { id: 'chk-05', label: 'Move outdoor furniture inside' },
  { id: 'chk-06', label: 'Locate flashlights and batteries' },
  { id: 'chk-07', label: 'Stock 3 days of non-perishable food and water', detail: '1 gallon of water per person per day' },
  { id: 'chk-08', label: 'Refill prescriptions' },
  { id: 'chk-09', label: 'Secure important documents in waterproof bag', detail: 'Passports, insurance, property deeds' },
  { id: 'chk-10', label: 'Identify your shelter location', detail: `Official shelter list: ${SHELTER_LIST_URL}` },
].map((item) => Object.freeze(item)));

export type EmergencyContact = {
  name: string;
  /** Display text, dialled unchanged through a "tel:" link. */
  phone: string;
  detail?: string;
};

export const EMERGENCY_CONTACTS: readonly EmergencyContact[] = Object.freeze([
  { name: 'KORVI 24/7 Outage Line', phone: '+1 (649) 555-0100', detail: 'Power outages and emergencies' },
  {
    name: 'TCI Department of Disaster Management & Emergencies',
    phone: '+1 (649) 555-0111',
    detail: 'Official emergency management authority',
  },
  { name: 'TCI Hurricane Safety Hotline', phone: '+1 (649) 555-0122', detail: 'Storm preparedness and shelter information' },
  { name: 'TCI Police (Emergency)', phone: '911' },
  { name: 'Cheshire Hall Medical Centre', phone: '+1 (649) 555-0133', detail: 'Main hospital, Providenciales' },
].map((contact) => Object.freeze(contact)));

export const HOTEL_GENERATOR_CHECKLIST: readonly Required<ChecklistItem>[] = Object.freeze([
  { id: 'gen-01', label: 'Manual test run', detail: 'Run main generator for 30 min under load' },
  { id: 'gen-02', label: 'Fuel level', detail: 'Minimum 72-hour reserve (target: 100% tank)' },
  { id: 'gen-03', label: 'Transfer switch tested', detail: 'Verify automatic transfer within 10 seconds of mains failure' },
  {
    id: 'gen-04',
    label: 'Critical loads identified',
    detail: 'Life-safety, kitchen cold-rooms, and guest elevators on generator circuits',
  },
  { id: 'gen-05', label: 'Maintenance log updated', detail: 'Last service date and next scheduled service on record' },
].map((item) => Object.freeze(item)));

export type StormTrackProperties = { name: string; stormName: string; category: string };
export type StormConeProperties = { name: string };

export const STORM_CONE_GEOJSON: FeatureCollection<
  LineStringGeometry | PolygonGeometry,
  StormTrackProperties | StormConeProperties
> = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      geometry: {
        type: 'LineString',
        coordinates: [
          [-69.5, 18.2],
          [-70.2, 19],
          [-71, 19.8],
          [-71.8, 20.6],
          [-72.3, 21.4],
          [-72.5, 21.8],
        ],
      },
      properties: { name: 'Tropical Storm Jolene — projected track', stormName: 'Jolene', category: 'TS' },
    },
    {
      type: 'Feature',
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [-69.5, 18.2],
            [-70.4, 18.8],
            [-71.4, 19.5],
            [-72.3, 20.4],
            [-73.1, 21.2],
            [-73.4, 21.8],
            [-72.5, 22.2],
            [-71.8, 21.8],
            [-71, 20.8],
            [-70.2, 19.9],
            [-69.5, 18.8],
            [-69.5, 18.2],
          ],
        ],
      },
      properties: { name: 'Cone of uncertainty (outer bound)' },
    },
  ],
};
