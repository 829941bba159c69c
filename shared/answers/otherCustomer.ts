/**
 * Names that belong to the demo's other customers: their names, businesses, properties and
 * account numbers. A question that names one is declined, whatever else it asks.
 */
import { personas } from '@/data/personas';
import type { Persona, PersonaId } from '@/data/schemas';
import { normalise } from './normalise';

const OWN_NAMES: Readonly<Record<PersonaId, readonly string[]>> = {
  P1: ['odile', 'brandt'],
  P2: ['tobin', 'corran', 'coral wall', 'coral wall divers'],
  P3: ['ines', 'long bay reef'],
  P4: ['greta', 'caicos coast'],
  P5: ['kessa', 'halloway'],
};

function namesOf(persona: Persona): string[] {
  const names = [...(OWN_NAMES[persona.id] ?? [])];
  names.push(normalise(persona.accountNumber));
  for (const account of persona.managedAccounts ?? []) {
    names.push(normalise(account.accountNumber));
    names.push(normalise(account.propertyName.replace(/^Villa /, '').replace(/\(.*\)/, '')));
  }
  return names.filter(Boolean);
}

const NAMES_BY_PERSONA: ReadonlyMap<PersonaId, readonly string[]> = new Map(
  personas.map((persona) => [persona.id, namesOf(persona)]),
);

/** Whether the (normalised) question names a customer other than the asker. */
export function namesAnotherCustomer(askerId: PersonaId, normalQuestion: string): boolean {
  const padded = ` ${normalQuestion} `;
  const own = new Set(NAMES_BY_PERSONA.get(askerId) ?? []);
  for (const [id, names] of NAMES_BY_PERSONA) {
    if (id === askerId) continue;
    for (const name of names) {
      // "odiles balance": a possessive typed without its apostrophe still names Odile.
      if (!own.has(name) && (padded.includes(` ${name} `) || padded.includes(` ${name}s `))) return true;
    }
  }
  return false;
}
