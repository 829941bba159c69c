/**
 * The bell's list with the high-bill alert on top while the cycle's projection runs high, for a
 * persona whose high-usage preference names a channel (an empty one has opted out).
 */
import type { DemoNotification } from '@/data/demoNotificationSchema';
import { notificationsFor } from '@/data/demoNotifications';
import { demoWorld } from '@/data/demoWorld';
import type { Persona, PersonaId } from '@/data/schemas';
import { monthLabel } from '@/shared/core/billFigures';
import { highBillAlert, projectionFor, rangeText, sameMonthLastYear } from '@/shared/core/billProjection';
import type { CalendarShift } from '@/shared/core/demoCalendar';
import { formatCurrency } from '@/shared/core/formatters';

/** "High-bill alert: this cycle is heading for $458–$485, at least 39% above Jun 2025 ($328.81)". */
export function highBillNotice(persona: Persona, now: Date): DemoNotification | null {
  if (persona.notificationPrefs.highUsage.length === 0) return null;
  const projection = projectionFor(persona, now);
  const lastYear = sameMonthLastYear(persona.bills);
  const alert = highBillAlert(projection, lastYear);
  if (!alert || projection.kind !== 'projected') return null;
  return {
    text:
      `High-bill alert: this cycle is heading for ${rangeText(projection.amount)}, at least ${alert.overPct}% above ` +
      `${monthLabel(alert.lastYear.month)} (${formatCurrency(alert.lastYear.total)})`,
    unread: true,
  };
}

/** The persona's notifications as of `now`. */
export function notificationsAt(personaId: PersonaId, now: Date, shift?: CalendarShift): readonly DemoNotification[] {
  const list = notificationsFor(personaId, shift);
  // The records as the screens show them that day: the cycle's readings follow the re-based bills.
  const alert = highBillNotice(demoWorld(personaId, shift).persona, now);
  return alert ? [alert, ...list] : list;
}
