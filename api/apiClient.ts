/**
 * The app's one network client: POSTs to the demo back end's AI explainer endpoint.
 * Every outcome comes back as an `ApiResult`; nothing here throws, nothing is retried,
 * and no time limit is set here (callers abort through their signal).
 */
import {
  AiExplainerRequestSchema,
  AiExplainerResponseSchema,
  type AiExplainerRequest,
  type AiExplainerResponse,
} from '@/data/schemas';
import { API_BASE } from '@/api/apiBase';
import { uuidv4 } from '@/api/uuid';
import { AI_EXPLAINER_PATH } from '@/shared/core/apiContract';


export type ApiErrorCode =
  | 'invalid_request'
  | 'aborted'
  | 'network_error'
  | 'invalid_json'
  | 'invalid_response'
  | 'server_error';

export type ApiResult =
  | { ok: true; data: AiExplainerResponse; correlationId: string }
  | {
      ok: false;
      /** HTTP status of the reply, 0 when none arrived. */
      status: number;
      /** One of `ApiErrorCode`, or the service's own error text. */
      error: ApiErrorCode | (string & {});
      correlationId: string;
    };

export type ApiClient = {
  explainBill: (request: AiExplainerRequest, signal?: AbortSignal) => Promise<ApiResult>;
  askAssistant: (request: AiExplainerRequest, signal?: AbortSignal) => Promise<ApiResult>;
};

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export type ApiClientOptions = {
  baseUrl: string;
  /** Defaults to the global fetch, looked up at each call. */
  fetch?: FetchLike;
};

/**
 * Far above any reply the contract allows (its text and sources are capped): a body this long
 * is refused before it is parsed, let alone drawn.
 */
export const REPLY_BODY_MAX_CHARS = 64 * 1024;

const failure = (status: number, error: string, correlationId: string): ApiResult => ({
  ok: false,
  status,
  error,
  correlationId,
});

/**
 * The validated copy in wire order; keys outside the record never reach the wire, and
 * the optional question, locale and this run's payments only when given.
 */
function wireBody(request: AiExplainerRequest): string {
  const { intent, personaId, question, locale, session, clientDate } = request;
  return JSON.stringify({
    intent,
    personaId,
    ...(question === undefined ? {} : { question }),
    ...(locale === undefined ? {} : { locale }),
    ...(session === undefined ? {} : { session }),
    ...(clientDate === undefined ? {} : { clientDate }),
  });
}

export function createApiClient({ baseUrl, fetch: fetchImpl }: ApiClientOptions): ApiClient {
  const url = `${baseUrl}${AI_EXPLAINER_PATH}`;

  async function post(request: AiExplainerRequest, signal?: AbortSignal): Promise<ApiResult> {
    let correlationId = '';
    try {
      correlationId = uuidv4();
    } catch {
      // Without a secure random source no call is made.
      return failure(0, 'network_error', correlationId);
    }

    const parsedRequest = AiExplainerRequestSchema.safeParse(request);
    if (!parsedRequest.success) return failure(0, 'invalid_request', correlationId);

    const endReason = (): ApiErrorCode => (signal?.aborted ? 'aborted' : 'network_error');

    let response: Response;
    try {
      const send = fetchImpl ?? globalThis.fetch;
      response = await send(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Correlation-Id': correlationId },
        body: wireBody(parsedRequest.data),
        signal,
      });
    } catch {
      return failure(0, endReason(), correlationId);
    }

    let status: number;
    let bodyText: string;
    try {
      // A broken reply object can throw from its getters too; the promise still only resolves.
      status = response.status;
      bodyText = await response.text();
    } catch {
      // The reply broke off (or was aborted) before its body was complete.
      return failure(0, endReason(), correlationId);
    }

    if (bodyText.length > REPLY_BODY_MAX_CHARS) return failure(status, 'invalid_response', correlationId);

    let body: unknown;
    try {
      body = JSON.parse(bodyText);
    } catch {
      return failure(status, 'invalid_json', correlationId);
    }

    const parsedReply = AiExplainerResponseSchema.safeParse(body);
    if (!parsedReply.success) return failure(status, 'invalid_response', correlationId);

    if (status >= 200 && status <= 299) return { ok: true, data: parsedReply.data, correlationId };
    const serviceError = parsedReply.data.error;
    return failure(status, typeof serviceError === 'string' ? serviceError : 'server_error', correlationId);
  }

  return {
    explainBill: (request, signal) => post(request, signal),
    askAssistant: (request, signal) => post(request, signal),
  };
}

/** The one client of the app, bound to the demo back end. */
export const apiClient: ApiClient = createApiClient({ baseUrl: API_BASE });

export const explainBill: ApiClient['explainBill'] = (request, signal) => apiClient.explainBill(request, signal);
export const askAssistant: ApiClient['askAssistant'] = (request, signal) => apiClient.askAssistant(request, signal);
