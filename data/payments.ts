/** Past payments of each persona, newest first, and their record. All demo payments are confirmed. */
import { z } from 'zod/mini';

import { tableFromProfiles } from '@/data/personas';
import type { PaymentRow } from '@/data/personas/personaProfile';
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
  status: PaymentStatusSchema,
});
export type PaymentRecord = z.infer<typeof PaymentRecordSchema>;

/** The id names the billing month: the year and month of the payment's month, day "01". */
const confirmed = (rows: readonly PaymentRow[]): readonly PaymentRecord[] =>
  rows.map(([date, amount, method]) => ({
    id: `PAY-${date.slice(0, 4)}${date.slice(5, 7)}01`,
    amount,
    method,
    date,
    status: 'confirmed' as const,
  }));

export const FIXTURE_PAYMENTS: Readonly<Record<PersonaId, readonly PaymentRecord[]>> = tableFromProfiles((profile) =>
  confirmed(profile.payments),
);
