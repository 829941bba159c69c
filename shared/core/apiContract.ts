/** What the app's HTTP client and the demo back end agree on. */

/** The AI endpoint, as the client calls it and the server routes it. */
export const AI_EXPLAINER_PATH = '/api/ai-explainer';

/** A lower-case version-4 UUID text, as the app sends in X-Correlation-Id. */
export const UUID_V4_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
