/**
 * Times of the outage map and detail, in the app's display forms ("24 Dec 2026, 05:32",
 * "Today 16:02"). The outage records carry zone-less local date-time texts; a text with a
 * zone is shown in the device's zone.
 */
import type { OutageSeed } from '@/data/schemas';

import { demoNow } from '@/shared/app/demoClock';
import { formatDate, formatEta, MISSING_VALUE } from '@/shared/core/formatters';
import { parseIsoDateTime, toEpochMs, toLocalClockText, type Instant, MINUTE_MS } from '@/shared/core/localTime';

const readTime = (text: string | undefined): Date | null => (text ? parseIsoDateTime(text) : null);

/** "24 Dec 2026, 05:32"; "—" for a missing or unreadable text. */
export function formatOutageDateTime(text: string | undefined): string {
  const when = readTime(text);
  if (!when) return MISSING_VALUE;
  return `${formatDate(when)}, ${toLocalClockText(when)}`;
}

const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "09:00–13:00" within one day, else both ends in full; nothing without a readable start. */
export function workWindowText(from: string | undefined, until: string | undefined): string | null {
  const start = readTime(from);
  if (!start) return null;
  const end = readTime(until);
  if (!end) return `from ${formatOutageDateTime(from)}`;
  if (sameLocalDay(start, end)) return `${toLocalClockText(start)}–${toLocalClockText(end)}`;
  return `${formatOutageDateTime(from)} – ${formatOutageDateTime(until)}`;
}

/** "Scheduled 09:00–13:00". */
export function scheduledWindowText(seed: Pick<OutageSeed, 'scheduledFor' | 'scheduledUntil'>): string | null {
  const window = workWindowText(seed.scheduledFor, seed.scheduledUntil);
  return window === null ? null : `Scheduled ${window}`;
}

/** "45 min", "2 h", "2 h 15 min"; whole minutes, never negative. */
export function formatDurationMinutes(minutes: number): string {
  const whole = Math.max(0, Math.round(minutes));
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
}

/** How long a resolved outage lasted, or nothing when either end is unreadable or out of order. */
export function outageDurationText(seed: Pick<OutageSeed, 'startedAt' | 'resolvedAt'>): string | null {
  const start = readTime(seed.startedAt);
  const end = readTime(seed.resolvedAt);
  if (!start || !end || end.getTime() < start.getTime()) return null;
  return formatDurationMinutes((end.getTime() - start.getTime()) / MINUTE_MS);
}

/** The list's time line: the restoration estimate, the work window or the restoration time. */
export function outageWhenText(
  seed: Pick<OutageSeed, 'status' | 'eta' | 'scheduledFor' | 'scheduledUntil' | 'resolvedAt'>,
  now: Instant = demoNow(),
): string {
  switch (seed.status) {
    case 'ACTIVE_WITH_ETA':
      return seed.eta ? `ETA ${formatEta(seed.eta, now)}` : 'No ETA yet';
    case 'ACTIVE_NO_ETA':
      return 'No ETA yet';
    case 'SCHEDULED': {
      const start = readTime(seed.scheduledFor);
      const end = readTime(seed.scheduledUntil);
      if (!start) return 'Scheduled — time to be announced';
      if (end && sameLocalDay(start, end)) return `Scheduled ${formatEta(seed.scheduledFor, now)}–${toLocalClockText(end)}`;
      return `Scheduled from ${formatEta(seed.scheduledFor, now)}`;
    }
    case 'RESOLVED':
      return seed.resolvedAt ? `Restored ${formatEta(seed.resolvedAt, now)}` : 'Restored';
    default:
      return MISSING_VALUE;
  }
}

export type WorkStepState = 'done' | 'current' | 'pending';

export type WorkStep = {
  readonly key: 'announced' | 'crew_on_site' | 'completed';
  readonly label: string;
  /** When, in the app's forms; nothing when the record does not say. */
  readonly detail: string | null;
};

/** Planned work's own timeline: announced, crew on site from the start, completed at the end. */
export function scheduledWorkSteps(seed: Pick<OutageSeed, 'scheduledFor' | 'scheduledUntil' | 'updates'>): WorkStep[] {
  const notice = seed.updates.at(-1)?.message ?? null;
  const start = readTime(seed.scheduledFor);
  const end = readTime(seed.scheduledUntil);
  return [
    { key: 'announced', label: 'Work announced', detail: notice },
    { key: 'crew_on_site', label: 'Crew on site', detail: start ? `From ${formatOutageDateTime(seed.scheduledFor)}` : null },
    {
      key: 'completed',
      label: 'Work completed',
      detail: end ? `Power back by ${formatOutageDateTime(seed.scheduledUntil)}` : null,
    },
  ];
}

/** Which of the three steps is current at `now`: before the window, during it, after it. */
export function currentWorkStep(
  seed: Pick<OutageSeed, 'scheduledFor' | 'scheduledUntil'>,
  now: Instant = demoNow(),
): number {
  const at = toEpochMs(now);
  const start = readTime(seed.scheduledFor);
  const end = readTime(seed.scheduledUntil);
  if (end && at >= end.getTime()) return 2;
  if (start && at >= start.getTime()) return 1;
  return 0;
}
