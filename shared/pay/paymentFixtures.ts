/**
 * Past payments of each persona, newest first, and the status pill vocabulary of the payment
 * history. All demo payments are confirmed.
 */
import { z } from 'zod';

import type { PersonaId } from '@/data/schemas';
import type { ColorStyleName } from '@/design/tokens';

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

/** A colour by style name, optionally at an opacity ("status-success/10"); resolve with `styleColor`. */
export type PillColorName = ColorStyleName | `${ColorStyleName}/${number}`;

export type PaymentStatusToken = {
  readonly label: string;
  readonly bg: PillColorName;
  readonly text: PillColorName;
};

export const PAYMENT_STATUS_TOKENS: Readonly<Record<PaymentStatus, PaymentStatusToken>> = Object.freeze({
  confirmed: { label: 'Confirmed', bg: 'status-success/10', text: 'status-success' },
  pending: { label: 'Pending', bg: 'brand-accent/10', text: 'brand-accent-dark' },
  failed: { label: 'Failed', bg: 'status-danger/10', text: 'status-danger' },
});

type Row = readonly [date: string, amount: number, method: string];

/** The id names the billing month: the year and month of the payment's month, day "01". */
const confirmed = (rows: readonly Row[]): readonly PaymentRecord[] =>
  rows.map(([date, amount, method]) => ({
    id: `PAY-${date.slice(0, 4)}${date.slice(5, 7)}01`,
    amount,
    method,
    date,
    status: 'confirmed' as const,
  }));

const P1_VISA = 'Visa •••• 6411';
const P1_MASTERCARD = 'Mastercard •••• 8823';
const P2_ACH = 'ACH •••• 4201';
const P3_WIRE = 'Wire Transfer';
const P4_BATCH = 'Batch — Visa •••• 3319';

export const FIXTURE_PAYMENTS: Readonly<Record<PersonaId, readonly PaymentRecord[]>> = Object.freeze({
  P1: confirmed([
    ['2026-05-01', 298.4, P1_VISA],
    ['2026-04-01', 287.3, P1_VISA],
    ['2026-03-03', 252.19, P1_MASTERCARD],
    ['2026-02-01', 226.64, P1_VISA],
    ['2026-01-02', 237.12, P1_VISA],
    ['2025-12-01', 269.8, P1_VISA],
    ['2025-11-03', 318.45, P1_MASTERCARD],
    ['2025-10-01', 342.17, P1_VISA],
    ['2025-09-02', 356.9, P1_VISA],
    ['2025-08-01', 371.28, P1_VISA],
    ['2025-07-01', 389.4, P1_VISA],
    ['2025-06-02', 345.62, P1_MASTERCARD],
  ]),
  P2: confirmed([
    ['2026-05-01', 640, P2_ACH],
    ['2026-04-01', 612.5, P2_ACH],
    ['2026-03-01', 588.75, P2_ACH],
    ['2026-02-01', 545.3, P2_ACH],
    ['2026-01-02', 510, P2_ACH],
    ['2025-12-01', 578.2, P2_ACH],
  ]),
  P3: confirmed([
    ['2026-05-01', 71100, P3_WIRE],
    ['2026-04-01', 68450, P3_WIRE],
    ['2026-03-01', 65200, P3_WIRE],
    ['2026-02-01', 52800, P3_WIRE],
    ['2026-01-02', 48900, P3_WIRE],
    ['2025-12-01', 58700, P3_WIRE],
  ]),
  P4: confirmed([
    ['2026-05-01', 2488.74, P4_BATCH],
    ['2026-04-01', 2312.5, P4_BATCH],
    ['2026-03-01', 2198, P4_BATCH],
    ['2026-02-01', 2045.6, P4_BATCH],
    ['2026-01-02', 1987.3, P4_BATCH],
    ['2025-12-01', 2156.8, P4_BATCH],
  ]),
  P5: [],
});
