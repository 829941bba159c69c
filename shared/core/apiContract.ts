/** What the app's HTTP client and the demo back end agree on. */
import { z } from 'zod/mini';

/** The AI endpoint, as the client calls it and the server routes it. */
export const AI_EXPLAINER_PATH = '/api/ai-explainer';

/** A lower-case version-4 UUID text, as the app sends in X-Correlation-Id. */
export const UUID_V4_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A next step an answer offers, drawn by the app as a button under it: a number to call
 * ("tel:" link, dialled as written) or a screen of the app (a path such as "/services/sst").
 */
export const ReplyActionSchema = z.union([
  z.object({ kind: z.literal('call'), phone: z.string().check(z.regex(/^\+?[\d ()-]{3,20}$/)), label: z.string() }),
  z.object({ kind: z.literal('link'), path: z.string().check(z.regex(/^\/[a-z0-9/-]*$/)), label: z.string() }),
]);
export type ReplyAction = z.infer<typeof ReplyActionSchema>;

/**
 * The client's calendar day an AI request may carry ("2026-05-21"), so answers name the same
 * re-based months and dates as the client's screens. Days from 1970 to 2100 are accepted; a
 * request without one is answered for the server's own day.
 */
export const CLIENT_DATE_RANGE = Object.freeze({ from: '1970-01-01', to: '2100-12-31' });

const CLIENT_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day's year, month and day when the text is a real calendar day within the range, else null. */
export function readClientDate(text: string): { year: number; month: number; day: number } | null {
  const match = CLIENT_DATE.exec(text);
  if (!match || text < CLIENT_DATE_RANGE.from || text > CLIENT_DATE_RANGE.to) return null;
  const [year, month, day] = match.slice(1, 4).map(Number);
  const check = new Date(Date.UTC(2000, month - 1, day));
  check.setUTCFullYear(year);
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return { year, month, day };
}
