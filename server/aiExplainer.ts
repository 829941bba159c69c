/**
 * POST /api/ai-explainer of the demo back end, and the gate in front of every /api/* request.
 * Everything that can be refused from the request line and headers (origin, method, media
 * type, correlation id, declared size) is refused before a byte of the body is read.
 */
import type { Readable } from 'node:stream';
import zlib from 'node:zlib';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { AiExplainerRequestSchema } from '@/data/schemas';
import { UUID_V4_PATTERN } from '@/shared/core/apiContract';
import { replyFor } from './aiReply';
import { AI_EXPLAINER_ROUTE, API_PREFIX, classifyTarget, isApiKind, type TargetKind } from './apiTarget';
import { BROTLI_QUALITY, COMPRESS_THRESHOLD, GZIP_LEVEL } from './compression';
import { JSON_TYPE, refuse, type Refusal } from './replyContract';

/** A request is a persona id and a question of at most 500 characters: 8 KiB is plenty. */
export const MAX_BODY_BYTES = 8 * 1024;
/** log2 of brotli's window for answers: 64 KiB, well past the longest answer. */
const API_BROTLI_WINDOW = 16;
/** A client that has not sent its body by then is dropped. */
export const BODY_TIMEOUT_MS = 5_000;

export type AiExplainerOptions = {
  /** Origins whose pages may call the endpoint; requests without an Origin (phones) always may. */
  allowedOrigins: readonly string[];
  bodyTimeoutMs?: number;
};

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
function gateRefusal(request: FastifyRequest, allowed: ReadonlySet<string>): Refusal | 'preflight' | null {
  const { origin } = request.headers;
  // Pages of other sites may not use the endpoint; phones send no Origin.
  if (origin !== undefined && !allowed.has(origin)) return { status: 403, error: 'origin_not_allowed' };
  if (request.method === 'OPTIONS') return 'preflight';
  if (request.method !== 'POST') {
    return { status: 405, error: 'method_not_allowed', headers: { Allow: 'POST, OPTIONS' } };
  }
  if (!isJsonContentType(request.headers['content-type'])) return { status: 415, error: 'unsupported_media_type' };
  if (request.correlationId === undefined) return { status: 400, error: 'invalid_correlation_id' };
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) return { status: 413, error: 'payload_too_large' };
  return null;
}

type BodyDone = (error: Error | null, body?: Buffer) => void;

const withStatus = (error: Error, statusCode: number) => Object.assign(error, { statusCode });
const ignore = () => undefined;

/**
 * Reads a request body of at most `limit` bytes within `timeoutMs`. A client too slow to send it
 * gets a 408 while its connection is still open for the answer; a body past the limit is a 413, a
 * body shorter or longer than declared or a broken stream a 400. The deadline never outlives its
 * request: every ending stops it.
 */
class BodyReader {
  private readonly chunks: Buffer[] = [];
  private received = 0;
  private finished = false;
  private readonly timer: NodeJS.Timeout;

  constructor(
    private readonly payload: Readable,
    private readonly limit: number,
    private readonly declared: number,
    private readonly done: BodyDone,
    timeoutMs: number,
  ) {
    this.timer = setTimeout(() => this.finish(withStatus(new Error('request_timeout'), 408)), timeoutMs);
    this.timer.unref();
  }

  start(): void {
    const { payload } = this;
    payload.on('data', (chunk: Buffer) => this.data(chunk));
    payload.once('end', () => this.end());
    payload.once('error', (error: Error) => this.finish(withStatus(error, 400)));
    payload.once('close', () => this.finish(null));
    payload.resume();
  }

  private data(chunk: Buffer): void {
    this.received += chunk.length;
    if (this.received > this.limit) {
      this.finish(withStatus(new Error('payload_too_large'), 413));
      return;
    }
    this.chunks.push(chunk);
  }

  private end(): void {
    if (Number.isFinite(this.declared) && this.declared !== this.received) {
      this.finish(withStatus(new Error('content length does not match the body'), 400));
      return;
    }
    this.finish(null, Buffer.concat(this.chunks, this.received));
  }

  /** The first ending answers; a close before any of them answers nobody. */
  private finish(error: Error | null, body?: Buffer): void {
    if (this.finished) return;
    this.finished = true;
    clearTimeout(this.timer);
    this.payload.removeAllListeners('data');
    // A late failure of a stream nobody reads any more has nobody to tell: it ends here.
    this.payload.on('error', ignore);
    if (error !== null || body !== undefined) this.done(error, body);
  }
}

const EXPOSED_HEADERS = 'X-Correlation-Id';
/** Opening a decoder is costly; one that is not streaming can decode any number of bodies. */
const UTF8 = new TextDecoder('utf-8', { fatal: true });

// The answer engine hands out the same frozen object for an answer it keeps (bill explanations,
// repeated questions); its JSON is kept beside it instead of being written out on every ask.
const texts = new WeakMap<object, string>();

function serialised(body: object): string {
  const known = texts.get(body);
  if (known !== undefined) return known;
  const text = JSON.stringify(body);
  if (Object.isFrozen(body)) texts.set(body, text);
  return text;
}

function answer(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
  let json: unknown;
  try {
    json = JSON.parse(UTF8.decode(bytes));
  } catch {
    request.outcome = 'invalid_json';
    return refuse(reply, { status: 400, error: 'invalid_json' });
  }
  const parsed = AiExplainerRequestSchema.safeParse(json);
  if (!parsed.success) {
    request.outcome = 'invalid_request';
    return refuse(reply, { status: 400, error: 'invalid_request' });
  }
  const body = replyFor(parsed.data);
  request.outcome = body.error ?? (body.fallback ? 'fallback' : 'answered');
  return reply.code(200).type(JSON_TYPE).send(serialised(body));
}

/** Adds the API gate to the whole server and the endpoint in its own scope. */
export function installApi(app: FastifyInstance, options: AiExplainerOptions): void {
  const allowed = new Set(options.allowedOrigins);
  const bodyTimeoutMs = options.bodyTimeoutMs ?? BODY_TIMEOUT_MS;

  app.decorateRequest('targetKind', 'site');
  app.decorateRequest('correlationId', undefined);
  app.decorateRequest('outcome', undefined);

  app.addHook('onRequest', (request, reply, done) => {
    const kind = classifyTarget(request.raw.url ?? '');
    request.targetKind = kind;
    if (!isApiKind(kind)) return done();
    request.correlationId = validCorrelationId(request.headers['x-correlation-id']);

    let refusal: Refusal | 'preflight' | null;
    if (kind === 'not_origin_form') refusal = { status: 400, error: 'bad_request' };
    else if (kind === 'api_unknown') refusal = { status: 404, error: 'not_found' };
    else refusal = gateRefusal(request, allowed);

    if (refusal === null || refusal === 'preflight') return done();
    request.outcome = refusal.error;
    refuse(reply, refusal);
  });

  // Headers of every API reply. Refusals of the gate above are sent before @fastify/cors runs in
  // the endpoint's scope, so an allowed page's origin is echoed here too, and it can read them.
  app.addHook('onSend', (request, reply, payload, done) => {
    if (!isApiKind(request.targetKind)) return done(null, payload);
    const { origin } = request.headers;
    reply.header('Cache-Control', 'no-store');
    reply.header('Vary', 'Origin');
    if (origin !== undefined && allowed.has(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Expose-Headers', EXPOSED_HEADERS);
    }
    if (request.correlationId) reply.header('X-Correlation-Id', request.correlationId);
    if (reply.statusCode === 204) reply.removeHeader('Content-Type');
    done(null, payload);
  });

  app.register(
    async (api) => {
      // Preflights and answers; the origin was judged by the gate, which refuses other sites' pages.
      await api.register(cors, {
        origin: [...allowed],
        methods: 'POST',
        allowedHeaders: 'Content-Type, X-Correlation-Id',
        exposedHeaders: EXPOSED_HEADERS,
        maxAge: 600,
        // Clients without an Origin (phones) get the preflight's answer too.
        strictPreflight: false,
      });
      // Answers of a few kilobytes: each is compressed in one call, with a window that holds it
      // (brotli's default 4 MiB window costs more to set up than such a reply takes to compress).
      await api.register(compress, {
        encodings: ['br', 'gzip'],
        threshold: COMPRESS_THRESHOLD,
        brotliOptions: {
          params: { [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [zlib.constants.BROTLI_PARAM_LGWIN]: API_BROTLI_WINDOW },
        },
        zlibOptions: { level: GZIP_LEVEL },
        // Request bodies are never decompressed: the endpoint reads exactly what was sent.
        globalDecompression: false,
      });
      // The handler judges the bytes itself: empty, non-UTF-8 and broken JSON are all "invalid_json".
      api.removeAllContentTypeParsers();
      api.addContentTypeParser('*', (request, payload, done) => {
        new BodyReader(payload, MAX_BODY_BYTES, Number(request.headers['content-length']), done as BodyDone, bodyTimeoutMs).start();
      });
      const route = AI_EXPLAINER_ROUTE.slice(API_PREFIX.length);
      // Plain handlers: each sends its reply itself, with no promise to wait for.
      api.post(route, { bodyLimit: MAX_BODY_BYTES }, (request, reply) => {
        answer(request, reply);
      });
    },
    { prefix: API_PREFIX },
  );
}
