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
