import type { BillRow, Persona } from '@/data/schemas';

/** A persona as written in its data file; `currentBill` is derived from `bills`. */
export type PersonaRecord = Omit<Persona, 'currentBill'>;

/**
 * The persona's fields in the order `PersonaSchema` declares them (a test holds the two alike),
 * written out so the personas can be defined without building the record schemas at start-up.
 */
export const PERSONA_FIELDS = [
  'id',
  'customerType',
  'displayName',
  'switcherLabel',
  'contactName',
  'email',
  'mobile',
  'serviceAddress',
  'mailingAddress',
  'accountNumber',
  'meters',
  'solar',
  'bills',
  'currentBill',
  'outages',
  'notificationPrefs',
  'managedAccounts',
  'hotelKpi',
  'conservationTips',
  'storedPayment',
  'autopayActive',
  'mfaEnabled',
  'visibleInPhase1',
] as const satisfies readonly (keyof Persona)[];

// A field of the persona left out of the list fails the typecheck here.
const EVERY_FIELD: [Exclude<keyof Persona, (typeof PERSONA_FIELDS)[number]>] extends [never] ? typeof PERSONA_FIELDS : never =
  PERSONA_FIELDS;

function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  for (const descriptor of Object.values(Object.getOwnPropertyDescriptors(value))) {
    // Accessors (currentBill) are left alone: reading them here could throw.
    if ('value' in descriptor) deepFreeze(descriptor.value);
  }
  return Object.freeze(value);
}

/**
 * Turns a persona record into the shared, deeply frozen `Persona`.
 *
 * `currentBill` is read afresh from `bills[0]` on every access and fails loudly
 * when there are no bills. A persona that never has bills passes a stored
 * `placeholderBill` instead, which is then the current bill.
 *
 * Fields come out in the record's declared order, so copies and JSON read the
 * same way for every persona.
 */
export function definePersona(record: PersonaRecord, placeholderBill?: BillRow): Persona {
  const persona = {} as Persona;
  for (const key of EVERY_FIELD) {
    if (key === 'currentBill') {
      Object.defineProperty(
        persona,
        key,
        placeholderBill
          ? { value: placeholderBill, enumerable: true }
          : {
              enumerable: true,
              get(this: Persona): BillRow {
                const first = this.bills[0];
                if (!first) throw new Error(`${this.id}: bills array empty`);
                return first;
              },
            },
      );
    } else if (record[key] !== undefined) {
      Object.defineProperty(persona, key, { value: record[key], enumerable: true });
    }
  }
  return deepFreeze(persona);
}
