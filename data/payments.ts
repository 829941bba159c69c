/** Past payments of each persona, newest first, and their record. All demo payments are confirmed. */
import { z } from 'zod/mini';

import { demoWorld } from '@/data/demoWorld';
import { tableFromProfiles } from '@/data/personas';
import type { PersonaId } from '@/data/schemas';

export const PaymentStatusSchema = z.enum(['confirmed', 'pending', 'failed']);
export type PaymentStatus = z.infer<typeof PaymentStatusSchema>;

export const PaymentRecordSchema = z.object({
  /** "PAY-" + year, month and "01" of the billing month paid. */
  id: z.string(),
  amount: z.number(),
  method: z.string(),
  /** "YYYY-MM-DD"; may be a day or two after the 1st named by the id. */
  date: z.string(),
  /** The billing month ("2026-04") the payment paid in full. */
  billMonth: z.optional(z.string()),
  status: PaymentStatusSchema,
});
export type PaymentRecord = z.infer<typeof PaymentRecordSchema>;

/** As recorded (21 May 2026); screens read `demoWorld(id, shift).payments` for the demo's today. */
export const FIXTURE_PAYMENTS: Readonly<Record<PersonaId, readonly PaymentRecord[]>> = tableFromProfiles(
  (profile) => demoWorld(profile.persona.id).payments,
);
