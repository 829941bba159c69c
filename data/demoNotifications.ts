/** The header bell's demo notifications per persona, and the read ids the header keeps. */
import { demoWorld, demoWorldOf } from '@/data/demoWorld';
import { partialTableFromProfiles } from '@/data/personas';
import type { DemoNotification } from '@/data/demoNotificationSchema';
import type { PersonaId } from '@/data/schemas';
import type { CalendarShift } from '@/shared/core/demoCalendar';

/** As recorded (21 May 2026); amounts, months and feeders are worked out from the records. */
export const DEMO_NOTIFICATIONS: Readonly<Partial<Record<PersonaId, readonly DemoNotification[]>>> =
  partialTableFromProfiles((profile) => demoWorld(profile.persona.id).notifications);

/** A persona without a list of its own (the agent) sees P1's; `shift` moves them to the demo's today. */
export function notificationsFor(personaId: PersonaId, shift?: CalendarShift): readonly DemoNotification[] {
  return demoWorldOf(personaId, shift)?.notifications ?? demoWorld('P1', shift).notifications ?? [];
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
