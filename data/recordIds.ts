/**
 * The persona ids and the marks of account numbers and meter ids, apart from the record schemas:
 * the persona files and the stores need them as the app starts, and the record schemas
 * (`data/schemas.ts`, which re-exports these) are then not built until something checks a record.
 */
import { z } from 'zod/mini';

export const PersonaIdSchema = z.enum(['P1', 'P2', 'P3', 'P4', 'P5']);

/** The brands `AccountNumberSchema` and `MeterIdSchema` put on a text. */
export type AccountNumber = string & z.core.$brand<'AccountNumber'>;
export type MeterId = string & z.core.$brand<'MeterId'>;

/** Marks a text as an account number; no check is made. */
export function accountNumber(text: string): AccountNumber {
  return text as AccountNumber;
}

/** Marks a text as a meter id; no check is made. */
export function meterId(text: string): MeterId {
  return text as MeterId;
}
