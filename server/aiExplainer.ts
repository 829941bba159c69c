/**
 * POST /api/ai-explainer of the demo back end: answers from the built-in content, offline.
 * Every reply, errors included, has the shape the app reads ({"fallback":…}), so the app
 * can always tell an answer from a refusal.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { AiExplainerRequestSchema, type AiExplainerResponse } from '@/data/schemas';
import { UUID_V4_PATTERN } from '@/api/uuid';
import { replyFor } from './aiReply';

export const AI_EXPLAINER_ROUTE = '/api/ai-explainer';

/** A request is a persona id and a question of at most 500 characters: 8 KiB is plenty. */
export const MAX_BODY_BYTES = 8 * 1024;
/** A client that has not sent its body by then is dropped. */
export const BODY_TIMEOUT_MS = 5_000;

export type AiExplainerOptions = {
  /** Origins whose pages may call the endpoint; requests without an Origin (phones) always may. */
  allowedOrigins: readonly string[];
  /** One line per request: method, status, outcome, duration, correlation id. Never bodies. */
  log?: (line: string) => void;
  maxBodyBytes?: number;
  bodyTimeoutMs?: number;
};

type Outcome = { status: number; body: AiExplainerResponse; headers?: Record<string, string> };

const refusal = (status: number, error: string, headers?: Record<string, string>): Outcome => ({
  status,
  body: { fallback: true, error },
  headers,
});

class RequestRefused extends Error {
  constructor(readonly outcome: Outcome) {
    super(outcome.body.error);
  }
}

function isJsonContentType(header: string | undefined): boolean {
  if (!header) return false;
  const [type, ...params] = header.split(';').map((part) => part.trim().toLowerCase());
  if (type !== 'application/json') return false;
  const charset = params.find((p) => p.startsWith('charset='));
  return !charset || charset.replace(/^charset=/, '').replace(/"/g, '') === 'utf-8';
}

/** The body as text, refusing oversized, slow, broken or non-UTF-8 bodies. */
function readBody(req: IncomingMessage, limit: number, timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new RequestRefused(refusal(413, 'payload_too_large', { Connection: 'close' })));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (error: Error | null, text?: string) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (error) reject(error);
      else resolve(text ?? '');
    };
    const timer = setTimeout(
      () => finish(new RequestRefused(refusal(408, 'request_timeout', { Connection: 'close' }))),
      timeoutMs,
    );
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        finish(new RequestRefused(refusal(413, 'payload_too_large', { Connection: 'close' })));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        finish(null, new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks)));
      } catch {
        finish(new RequestRefused(refusal(400, 'invalid_json')));
      }
    });
    req.on('error', () => finish(new RequestRefused(refusal(400, 'bad_request'))));
  });
}

async function answer(req: IncomingMessage, options: Required<AiExplainerOptions>): Promise<Outcome> {
  if (req.method !== 'POST') return refusal(405, 'method_not_allowed', { Allow: 'POST, OPTIONS' });
  if (!isJsonContentType(req.headers['content-type'])) return refusal(415, 'unsupported_media_type');
  const correlationId = req.headers['x-correlation-id'];
  if (typeof correlationId !== 'string' || !UUID_V4_PATTERN.test(correlationId)) {
    return refusal(400, 'invalid_correlation_id');
  }

  const text = await readBody(req, options.maxBodyBytes, options.bodyTimeoutMs);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return refusal(400, 'invalid_json');
  }
  const parsed = AiExplainerRequestSchema.safeParse(json);
  if (!parsed.success) return refusal(400, 'invalid_request');

  return { status: 200, body: replyFor(parsed.data) };
}

/** The endpoint's handler; the caller routes only AI_EXPLAINER_ROUTE here. */
export function createAiExplainerHandler(options: AiExplainerOptions) {
  const settings: Required<AiExplainerOptions> = {
    log: (line) => console.log(line),
    maxBodyBytes: MAX_BODY_BYTES,
    bodyTimeoutMs: BODY_TIMEOUT_MS,
    ...options,
  };
  const allowed = new Set(settings.allowedOrigins);

  return (req: IncomingMessage, res: ServerResponse): void => {
    const started = Date.now();
    const origin = req.headers.origin;
    const rawId = req.headers['x-correlation-id'];
    // Only a well-formed id is echoed or logged: anything else could smuggle text into headers and logs.
    const correlationId = typeof rawId === 'string' && UUID_V4_PATTERN.test(rawId) ? rawId : undefined;

    const reply = ({ status, body, headers }: Outcome, outcome?: string) => {
      if (res.headersSent) return;
      const text = status === 204 ? '' : JSON.stringify(body);
      res.writeHead(status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(text),
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
        Vary: 'Origin',
        ...(origin && allowed.has(origin)
          ? { 'Access-Control-Allow-Origin': origin, 'Access-Control-Expose-Headers': 'X-Correlation-Id' }
          : {}),
        ...(correlationId ? { 'X-Correlation-Id': correlationId } : {}),
        ...headers,
      });
      res.end(text);
      const label = outcome ?? (body.error ? body.error : body.fallback ? 'fallback' : 'answered');
      settings.log(
        `ai-explainer ${req.method ?? '-'} ${status} ${label} ${Date.now() - started}ms` +
          (correlationId ? ` id=${correlationId}` : ''),
      );
      // Whatever the client still sends is read and dropped, so it sees the reply rather than a reset.
      if (!req.complete) req.resume();
    };

    // Pages of other sites may not use the endpoint; phones send no Origin.
    if (origin !== undefined && !allowed.has(origin)) {
      reply(refusal(403, 'origin_not_allowed'));
      return;
    }
    if (req.method === 'OPTIONS') {
      reply(
        {
          status: 204,
          body: { fallback: true },
          headers: {
            'Access-Control-Allow-Methods': 'POST',
            'Access-Control-Allow-Headers': 'Content-Type, X-Correlation-Id',
            'Access-Control-Max-Age': '600',
          },
        },
        'preflight',
      );
      return;
    }

    answer(req, settings)
      .then((outcome) => reply(outcome))
      .catch((error: unknown) => {
        reply(error instanceof RequestRefused ? error.outcome : refusal(500, 'server_error'));
      });
  };
}
