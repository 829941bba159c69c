/** The header bell's demo notifications per persona, and the read ids the header keeps. */
import { z } from 'zod';

import type { PersonaId } from '@/data/schemas';

export const DemoNotificationSchema = z.object({
  /** The line shown. */
  text: z.string(),
  /** Whether it starts unread. */
  unread: z.boolean(),
});
export type DemoNotification = z.infer<typeof DemoNotificationSchema>;

/** The amounts are fixed text, not computed from the bills. */
export const DEMO_NOTIFICATIONS: Readonly<Partial<Record<PersonaId, readonly DemoNotification[]>>> = Object.freeze({
  P1: [
    { text: 'Outage resolved — Bight Park Feeder restored', unread: true },
    { text: 'Your May 2026 bill is ready — $311.84', unread: true },
    { text: 'Solar export credited: 142 kWh for April', unread: false },
  ],
  P2: [
    { text: 'Your May 2026 bill is ready — $665.40', unread: true },
    { text: 'High-usage alert: 15% above average this week', unread: true },
    { text: 'Planned maintenance — Downtown Provo, May 18', unread: false },
  ],
  P3: [
    { text: 'Kitchen meter usage +18% anomaly detected', unread: true },
    { text: 'Your May 2026 bill is ready — $73,402.86', unread: true },
    { text: 'Demand near-miss: 412 kW / 450 kW threshold', unread: false },
  ],
  P4: [
    { text: 'Vacant anomaly — Villa Sea Breeze (32 kWh/day)', unread: true },
    { text: '4 bills issued — $2,550.63 portfolio total', unread: true },
    { text: 'Batch payment $2,488.74 confirmed', unread: false },
  ],
});

/** A persona without a list of its own (the agent) sees P1's. */
export function notificationsFor(personaId: PersonaId): readonly DemoNotification[] {
  return DEMO_NOTIFICATIONS[personaId] ?? DEMO_NOTIFICATIONS.P1 ?? [];
}

/** "P2-1": the persona's id and the entry's position, so each persona has its own read state. */
export function notificationReadId(personaId: PersonaId, index: number): string {
  return `${personaId}-${index}`;
}

export function isNotificationUnread(
  entry: DemoNotification,
  personaId: PersonaId,
  index: number,
  readIds: ReadonlySet<string>,
): boolean {
  return entry.unread && !readIds.has(notificationReadId(personaId, index));
}

export function unreadNotificationCount(
  list: readonly DemoNotification[],
  personaId: PersonaId,
  readIds: ReadonlySet<string>,
): number {
  return list.filter((entry, index) => isNotificationUnread(entry, personaId, index, readIds)).length;
}

/** The read set with every entry of the persona's list added, read or not. */
export function withAllRead(
  readIds: ReadonlySet<string>,
  list: readonly DemoNotification[],
  personaId: PersonaId,
): ReadonlySet<string> {
  const next = new Set(readIds);
  list.forEach((_entry, index) => next.add(notificationReadId(personaId, index)));
  return next;
}
