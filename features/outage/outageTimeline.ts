/**
 * The six-step status timeline of an unplanned outage. It starts where the outage's own record
 * says it stands and then follows the screen's current step, which the presenter can walk forward.
 */
import type { LucideIcon } from 'lucide-react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Phone from 'lucide-react-native/icons/phone';
import Search from 'lucide-react-native/icons/search';
import Truck from 'lucide-react-native/icons/truck';
import Wrench from 'lucide-react-native/icons/wrench';

import type { OutageCrew, OutageSeed, OutageState, OutageStatus } from '@/data/schemas';

export type OutageTimelineStep = {
  readonly key: 'submitted' | 'received' | 'investigating' | 'crew_dispatched' | 'restoring' | 'resolved';
  readonly label: string;
  readonly Icon: LucideIcon;
};

export const OUTAGE_TIMELINE_STEPS: readonly OutageTimelineStep[] = Object.freeze([
  { key: 'submitted', label: 'Report submitted', Icon: ClipboardList },
  { key: 'received', label: 'Received by dispatch', Icon: Phone },
  { key: 'investigating', label: 'Investigating', Icon: Search },
  { key: 'crew_dispatched', label: 'Crew dispatched', Icon: Truck },
  { key: 'restoring', label: 'Restoring power', Icon: Wrench },
  { key: 'resolved', label: 'Power restored', Icon: CircleCheck },
]);

const STEP_OF_STATUS: Readonly<Record<OutageStatus, number>> = {
  SCHEDULED: 1,
  ACTIVE_NO_ETA: 2,
  ACTIVE_WITH_ETA: 3,
  RESOLVED: 5,
};

const STEP_OF_STATE: Readonly<Record<OutageState, number>> = {
  Submitted: 0,
  Received: 1,
  Investigating: 2,
  'Crew Dispatched': 3,
  Restoring: 4,
  Resolved: 5,
};

const RESOLVED_STEP = 5;

const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

/** Where the timeline starts for a status alone; an unknown status starts at "Investigating". */
export function initialTimelineStep(status: string): number {
  return has(STEP_OF_STATUS, status) ? STEP_OF_STATUS[status] : 2;
}

/**
 * Where the timeline starts for an outage: an active outage at the state its record gives
 * (its crew may already be out), never at "Power restored"; otherwise by its status.
 */
export function initialStepOfSeed(seed: Pick<OutageSeed, 'status' | 'currentState'>): number {
  const active = seed.status === 'ACTIVE_NO_ETA' || seed.status === 'ACTIVE_WITH_ETA';
  if (active && has(STEP_OF_STATE, seed.currentState)) {
    return Math.min(STEP_OF_STATE[seed.currentState], RESOLVED_STEP - 1);
  }
  return initialTimelineStep(seed.status);
}

/** The presenter's advance: one step on, wrapping from "Power restored" to the first step. */
export function nextTimelineStep(step: number): number {
  return (step + 1) % OUTAGE_TIMELINE_STEPS.length;
}

export type TimelineStepState = 'done' | 'current' | 'pending';

export function timelineStepState(index: number, current: number): TimelineStepState {
  if (index < current) return 'done';
  return index === current ? 'current' : 'pending';
}

/** From "Crew dispatched" on, a crew is out. */
export const CREW_ON_SITE_STEP = 3;
const RESTORING_STEP = 4;

/** The crew line for a step, naming the outage's own crew when its record has one. */
export function crewStatusText(step: number, crew?: OutageCrew): string {
  if (step >= RESOLVED_STEP) return 'Work complete — power restored';
  if (step < CREW_ON_SITE_STEP) return 'Crew not yet dispatched';
  if (step >= RESTORING_STEP) return crew ? `${crew.id} on site — restoring power` : 'Crew on site — 2 technicians, Truck #14';
  return crew ? `${crew.id} dispatched — ${crew.distanceKm} km away` : 'Crew dispatched — 2 technicians, Truck #14';
}

/** "Last update 4 min ago", for a crew the record names. */
export function crewUpdateText(crew: OutageCrew): string {
  return `Last update ${crew.lastUpdateMinutesAgo} min ago`;
}

export const POWER_RESTORED_STEP = RESOLVED_STEP;
