/**
 * The one demo clock every shown date and time reads: the device's clock, or, when the
 * presenter chooses "as recorded", 21 May 2026 at the device's time of day. The choice is
 * kept by the demo-date store; this module holds the running value so code outside React
 * (stores stamping a payment, the assistant's request) reads the same clock.
 */
import { useSyncExternalStore } from 'react';

import { calendarShift, recordedDayAt, type CalendarShift } from '@/shared/core/demoCalendar';

export const DEMO_DATE_CHOICES = ['today', 'recorded'] as const;
export type DemoDateChoice = (typeof DEMO_DATE_CHOICES)[number];
export const DEFAULT_DEMO_DATE: DemoDateChoice = 'today';

export function isDemoDateChoice(value: unknown): value is DemoDateChoice {
  return typeof value === 'string' && (DEMO_DATE_CHOICES as readonly string[]).includes(value);
}

let choice: DemoDateChoice = DEFAULT_DEMO_DATE;
const listeners = new Set<() => void>();

/** Sets the clock's mode; anything but a known choice counts as "today". */
export function setDemoDateChoice(next: unknown): void {
  const value = isDemoDateChoice(next) ? next : DEFAULT_DEMO_DATE;
  if (value === choice) return;
  choice = value;
  listeners.forEach((listener) => listener());
}

export function demoDateChoice(): DemoDateChoice {
  return choice;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The demo clock's reading of a device instant (default: now). */
export function demoNow(device: Date = new Date()): Date {
  return choice === 'recorded' ? recordedDayAt(device) : device;
}

/** How far the records move for the demo clock's today. */
export function demoShift(device: Date = new Date()): CalendarShift {
  return calendarShift(demoNow(device));
}

type KeptShift = { choice: DemoDateChoice; shift: CalendarShift; from: number; until: number };
let kept: KeptShift | undefined;

/**
 * The shift of the demo clock's today, the same object while the day and the choice stand.
 * Every screen asks for it as it draws, so it is worked out once per local day: in between it
 * costs a read of the epoch clock.
 */
export function currentDemoShift(): CalendarShift {
  const now = Date.now();
  if (kept && kept.choice === choice && now >= kept.from && now < kept.until) return kept.shift;
  const device = new Date(now);
  const next = calendarShift(demoNow(device));
  const shift = kept && kept.shift.days === next.days && kept.shift.months === next.months ? kept.shift : next;
  const from = new Date(device.getFullYear(), device.getMonth(), device.getDate()).getTime();
  const until = new Date(device.getFullYear(), device.getMonth(), device.getDate() + 1).getTime();
  kept = { choice, shift, from, until };
  return shift;
}

/** The demo clock's today as a shift of the records; redraws when the presenter changes the date. */
export function useDemoShift(): CalendarShift {
  return useSyncExternalStore(subscribe, currentDemoShift, currentDemoShift);
}

/** The clock's mode; a screen using it redraws when the presenter changes it. */
export function useDemoDateChoice(): DemoDateChoice {
  return useSyncExternalStore(subscribe, demoDateChoice, demoDateChoice);
}
