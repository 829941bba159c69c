/**
 * The six-step status timeline of the outage detail screen. It follows the screen's own
 * current step (which the presenter can walk forward), not the seed's stored state.
 */
import type { LucideIcon } from 'lucide-react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Phone from 'lucide-react-native/icons/phone';
import Search from 'lucide-react-native/icons/search';
import Truck from 'lucide-react-native/icons/truck';
import Wrench from 'lucide-react-native/icons/wrench';

import type { OutageStatus } from '@/data/schemas';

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

/** Where the timeline starts for a seed's status; an unknown status starts at "Investigating". */
export function initialTimelineStep(status: string): number {
  return Object.prototype.hasOwnProperty.call(STEP_OF_STATUS, status) ? STEP_OF_STATUS[status as OutageStatus] : 2;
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

/** From "Crew dispatched" on, the crew is on site. */
export const CREW_ON_SITE_STEP = 3;

export function crewStatusText(step: number): string {
  return step >= CREW_ON_SITE_STEP ? 'Crew on site — 2 technicians, Truck #14' : 'Crew not yet dispatched';
}
