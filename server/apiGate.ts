/**
 * The API gate, for the whole server. Every request is sorted by its target once, as it is routed
 * (apiTarget.ts): every target that is or looks like an API path (absolute-form and "*" included)
 * is routed into the API's scope under /api, and never reaches the static host. In that scope
 * @fastify/cors runs first: it answers the endpoint's preflights and sets the CORS headers and
 * `Vary: Origin` of every API reply, for the allowed origins only. Then the gate refuses what the
 * request line and headers alone give away (origin, method, media type, correlation id, declared
 * size) before a byte of the body is read, so an allowed page can read those refusals too. Every
 * API reply gets its other headers here: no caching and the valid correlation id.
 */
import type { IncomingMessage } from 'node:http';
import cors, { type FastifyCorsOptions } from '@fastify/cors';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { UUID_V4_PATTERN } from '@/shared/core/apiContract';
import { API_PREFIX, classifyTarget, isApiKind, pathOf, type TargetKind } from './apiTarget';
import { refuse, type Refusal } from './replyContract';

/** A request is a persona id and a question of at most 500 characters: 8 KiB is plenty. */
export const MAX_BODY_BYTES = 8 * 1024;
export const EXPOSED_HEADERS = 'X-Correlation-Id';

declare module 'fastify' {
  interface FastifyRequest {
    targetKind: TargetKind;
    /** A well-formed correlation id of the request, the only one echoed or logged. */
    correlationId: string | undefined;
    /** What the API made of the request, for the log: an error name, "answered" or "fallback". */
    outcome: string | undefined;
  }
}

function isJsonContentType(header: string | undefined): boolean {
  if (!header) return false;
  // What the app and most clients send, without taking it apart.
  if (header === 'application/json' || header === 'application/json; charset=utf-8') return true;
  const [type, ...params] = header.split(';').map((part) => part.trim().toLowerCase());
  if (type !== 'application/json') return false;
  const charset = params.find((p) => p.startsWith('charset='));
  return !charset || charset.replace(/^charset=/, '').replace(/"/g, '') === 'utf-8';
}

function validCorrelationId(header: string | string[] | undefined): string | undefined {
  return typeof header === 'string' && UUID_V4_PATTERN.test(header) ? header : undefined;
}

/** The first refusal that the request line and headers of an AI request earn, if any. */
function endpointRefusal(request: FastifyRequest, allowed: ReadonlySet<string>): Refusal | null {
  const { origin } = request.headers;
  // Pages of other sites may not use the endpoint; phones send no Origin.
  if (origin !== undefined && !allowed.has(origin)) return { status: 403, error: 'origin_not_allowed' };
  if (request.method === 'OPTIONS') return null;
  if (request.method !== 'POST') {
    return { status: 405, error: 'method_not_allowed', headers: { Allow: 'POST, OPTIONS' } };
  }
  if (!isJsonContentType(request.headers['content-type'])) return { status: 415, error: 'unsupported_media_type' };
  if (request.correlationId === undefined) return { status: 400, error: 'invalid_correlation_id' };
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) return { status: 413, error: 'payload_too_large' };
  return null;
}

function refusalOf(request: FastifyRequest, kind: TargetKind, allowed: ReadonlySet<string>): Refusal | null {
  if (kind === 'not_origin_form') return { status: 400, error: 'bad_request' };
  if (kind === 'api_unknown') return { status: 404, error: 'not_found' };
  return endpointRefusal(request, allowed);
}

const KIND = Symbol('targetKind');
type SortedRequest = IncomingMessage & { [KIND]?: TargetKind };

const underPrefix = (p: string) => p === API_PREFIX || p.startsWith(`${API_PREFIX}/`);

/**
 * Fastify's `rewriteUrl`: sorts the target as it is routed. An API-like target outside /api
 * ("//api/x", "/API/x", "/%61pi/x", "/x/../api", "http://host/api", "*") is routed to /api/, into
 * the API's scope, where it is refused with that scope's headers; an OPTIONS of any API target but
 * the endpoint is routed to /api, which takes no preflight. Every other target is routed as sent.
 * The sort is kept on the request; the log never names the target either way.
 */
export function routeTarget(req: SortedRequest): string {
  const url = req.url ?? '/';
  const kind = classifyTarget(url);
  req[KIND] = kind;
  if (!isApiKind(kind)) return url;
  if (req.method === 'OPTIONS' && kind !== 'ai_explainer') return API_PREFIX;
  return underPrefix(pathOf(url)) ? url : `${API_PREFIX}/`;
}

export type ApiGateOptions = {
  /** Origins whose pages may call the endpoint; requests without an Origin (phones) always may. */
  allowedOrigins: readonly string[];
  /** The endpoints, registered in the API's scope behind the gate. */
  endpoints: FastifyPluginAsync;
};

function unmatched(request: FastifyRequest, reply: FastifyReply): void {
  // The gate has refused these already; a target it let through has a route of its own.
  const refusal = { status: 404, error: 'not_found' };
  request.outcome = refusal.error;
  refuse(reply, refusal);
}

/** The scope under /api: CORS, then the gate's refusals, then the endpoints. */
const apiScope: FastifyPluginAsync<ApiGateOptions> = async (api, { allowedOrigins, endpoints }) => {
  const allowed = new Set(allowedOrigins);
  // Reflects an allowed page's origin; another site's page gets no CORS headers at all (its
  // preflight is not answered, and the gate refuses it), a client without an Origin needs none.
  const origin: FastifyCorsOptions['origin'] = (requestOrigin, callback) => callback(null, requestOrigin === undefined || allowed.has(requestOrigin));
  await api.register(cors, {
    hook: 'onRequest',
    origin,
    methods: 'POST',
    allowedHeaders: 'Content-Type, X-Correlation-Id',
    exposedHeaders: EXPOSED_HEADERS,
    maxAge: 600,
    // Clients without an Origin (phones) get the preflight's answer too.
    strictPreflight: false,
  });

  api.addHook('onRequest', (request, reply, next) => {
    const refusal = refusalOf(request, request.targetKind, allowed);
    if (refusal === null) return next();
    request.outcome = refusal.error;
    refuse(reply, refusal);
  });

  // Every target under /api is routed here, so the hooks above judge it. Only the endpoint has a
  // preflight to answer: other OPTIONS come to /api, where cors sets its headers and the gate refuses.
  api.get('/', unmatched);
  api.get('/*', unmatched);
  api.options('/', { prefixTrailingSlash: 'no-slash', config: { cors: { preflight: false } } }, unmatched);
  api.setNotFoundHandler(unmatched);
  await api.register(endpoints);
};

const apiGatePlugin: FastifyPluginAsync<ApiGateOptions> = async (app, options) => {
  app.decorateRequest('targetKind', 'site');
  app.decorateRequest('correlationId', undefined);
  app.decorateRequest('outcome', undefined);

  app.addHook('onRequest', (request, _reply, next) => {
    const raw = request.raw as SortedRequest;
    const kind = raw[KIND] ?? classifyTarget(raw.url ?? '');
    request.targetKind = kind;
    if (isApiKind(kind)) request.correlationId = validCorrelationId(request.headers['x-correlation-id']);
    next();
  });

  app.addHook('onSend', (request, reply, payload, next) => {
    if (!isApiKind(request.targetKind)) return next(null, payload);
    reply.header('Cache-Control', 'no-store');
    if (request.correlationId) reply.header('X-Correlation-Id', request.correlationId);
    if (reply.statusCode === 204) reply.removeHeader('Content-Type');
    next(null, payload);
  });

  await app.register(apiScope, { ...options, prefix: API_PREFIX });
};

export const apiGate = fp(apiGatePlugin, { name: 'api-gate', fastify: '5.x' });
