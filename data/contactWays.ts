/**
 * The ways to reach a person at Korvane: the round-the-clock outage line (the same number as in
 * the emergency contacts), customer care by phone and e-mail, and when each one answers.
 */
import { EMERGENCY_CONTACTS, type EmergencyContact } from '@/data/storm';

export type ContactWay = {
  readonly kind: 'phone' | 'email';
  readonly name: string;
  /** A phone number as written (dialled unchanged) or an e-mail address. */
  readonly value: string;
  readonly hours: string;
  readonly detail: string;
};

function outageLine(contacts: readonly EmergencyContact[]): EmergencyContact {
  const line = contacts.find((contact) => /24\/7 Outage Line/i.test(contact.name));
  if (!line) throw new Error('Missing emergency contact: the 24/7 outage line');
  return line;
}

/** The 24/7 outage line, for downed lines, hazards and outages. */
export const OUTAGE_LINE: EmergencyContact = outageLine(EMERGENCY_CONTACTS);

export const CONTACT_WAYS: readonly ContactWay[] = Object.freeze([
  {
    kind: 'phone',
    name: '24/7 Outage Line',
    value: OUTAGE_LINE.phone,
    hours: 'Every day, 24 hours',
    detail: 'Outages, downed lines and electrical hazards',
  },
  {
    kind: 'phone',
    name: 'Customer Care',
    value: '+1 (649) 555-0150',
    hours: 'Mon–Fri 08:00–17:00, Sat 09:00–13:00',
    detail: 'Bills, payments, moving and new service',
  },
  {
    kind: 'email',
    name: 'E-mail',
    value: 'care@korvane.example',
    hours: 'Answered within one working day',
    detail: 'Account questions and documents',
  },
].map((way) => Object.freeze(way as ContactWay)));
