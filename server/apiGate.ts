/**
 * The API gate, for the whole server: every request is sorted by its target once (apiTarget.ts),
 * and an /api/* request is refused from its request line and headers alone (origin, method, media
 * type, correlation id, declared size) before a byte of its body is read. Every API reply gets
 * its headers here: no caching, Vary: Origin, the valid correlation id, and CORS for an allowed
 * page's origin on the gate's own refusals only, which go out before @fastify/cors runs in the
 * endpoint's scope.
 */
import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { UUID_V4_PATTERN } from '@/shared/core/apiContract';
import { classifyTarget, isApiKind, type TargetKind } from './apiTarget';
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

export type ApiGateOptions = {
  /** Origins whose pages may call the endpoint; requests without an Origin (phones) always may. */
  allowedOrigins: readonly string[];
};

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

const apiGatePlugin: FastifyPluginCallback<ApiGateOptions> = (app, options, done) => {
  const allowed = new Set(options.allowedOrigins);
  app.decorateRequest('targetKind', 'site');
  app.decorateRequest('correlationId', undefined);
  app.decorateRequest('outcome', undefined);

  app.addHook('onRequest', (request, reply, next) => {
    const kind = classifyTarget(request.raw.url ?? '');
    request.targetKind = kind;
    if (!isApiKind(kind)) return next();
    request.correlationId = validCorrelationId(request.headers['x-correlation-id']);
    const refusal = refusalOf(request, kind, allowed);
    if (refusal === null) return next();
    request.outcome = refusal.error;
    refuse(reply, refusal);
  });

  app.addHook('onSend', (request, reply, payload, next) => {
    if (!isApiKind(request.targetKind)) return next(null, payload);
    const { origin } = request.headers;
    reply.header('Cache-Control', 'no-store');
    reply.header('Vary', 'Origin');
    // @fastify/cors, in the endpoint's scope, has set these on everything that reached it; the
    // gate's own refusals leave before it runs, and an allowed page must still read them.
    if (origin !== undefined && allowed.has(origin) && !reply.hasHeader('access-control-allow-origin')) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Expose-Headers', EXPOSED_HEADERS);
    }
    if (request.correlationId) reply.header('X-Correlation-Id', request.correlationId);
    if (reply.statusCode === 204) reply.removeHeader('Content-Type');
    next(null, payload);
  });
  done();
};

export const apiGate = fp(apiGatePlugin, { name: 'api-gate', fastify: '5.x' });
