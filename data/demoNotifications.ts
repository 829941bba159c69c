/** The header bell's demo notifications per persona, and the read ids the header keeps. */
import { partialTableFromProfiles } from '@/data/personas';
import type { DemoNotification } from '@/data/demoNotificationSchema';
import type { PersonaId } from '@/data/schemas';

/** The amounts are fixed text, not computed from the bills. */
export const DEMO_NOTIFICATIONS: Readonly<Partial<Record<PersonaId, readonly DemoNotification[]>>> =
  partialTableFromProfiles((profile) => profile.notifications);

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
