/**
 * POST /api/ai-explainer, in a scope of its own inside the API's (apiGate.ts, which has already
 * set the CORS headers and refused what the headers alone give away): @fastify/compress for
 * answers, Fastify's body reader with the endpoint's limit, and the body validated by the route's
 * zod schema. Every error of that pipeline is answered in the reply contract.
 */
import { Readable } from 'node:stream';
import zlib from 'node:zlib';
import compress from '@fastify/compress';
import type { FastifyError, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { validatorCompiler, type ZodTypeProvider } from 'fastify-type-provider-zod';

import { AiExplainerRequestSchema, type AiExplainerRequest } from '@/data/schemas';
import { replyFor } from './aiReply';
import { MAX_BODY_BYTES } from './apiGate';
import { AI_EXPLAINER_ROUTE, API_PREFIX } from './apiTarget';
import { BROTLI_QUALITY, COMPRESS_THRESHOLD, GZIP_LEVEL } from './compression';
import { JSON_TYPE, refuse, refusalFor, statusOf, type Refusal } from './replyContract';

export { MAX_BODY_BYTES };
/** log2 of brotli's window for answers: 64 KiB, well past the longest answer. */
const API_BROTLI_WINDOW = 16;
/** A client that has not sent its body by then is refused. */
export const BODY_TIMEOUT_MS = 5_000;

export type AiExplainerOptions = {
  bodyTimeoutMs?: number;
};

const withStatus = (error: Error, statusCode: number) => Object.assign(error, { statusCode });
const ignore = () => undefined;
/** Opening a decoder is costly; one that is not streaming can decode any number of bodies. */
const UTF8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The body as Fastify's reader takes it, failed with a 408 once the deadline passes: the connection
 * stays open for that answer, and the rest of the body is then drained by the lingering close. The
 * deadline ends with the body, whichever way it ends. A plain readable fed from the request's own
 * events, with handlers shared by every request, rather than a transform stream piped in.
 */
class BodyWithDeadline extends Readable {
  timer: NodeJS.Timeout | undefined;

  constructor(readonly source: Readable) {
    super();
  }

  override _read(): void {
    this.source.resume();
  }
}

const BODY = Symbol('bodyWithDeadline');
type Source = Readable & { [BODY]?: BodyWithDeadline };

function forward(this: Source, chunk: Buffer): void {
  if (this[BODY]?.push(chunk) === false) this.pause();
}

function ended(this: Source): void {
  const body = this[BODY];
  if (body === undefined) return;
  clearTimeout(body.timer);
  body.push(null);
}

function failed(this: Source, error: Error): void {
  const body = this[BODY];
  if (body === undefined) return;
  clearTimeout(body.timer);
  body.destroy(withStatus(error, 400));
}

function expire(body: BodyWithDeadline): void {
  const { source } = body;
  source.removeListener('data', forward);
  source.removeListener('end', ended);
  // What still arrives is dropped (the lingering close reads it off the connection).
  source.resume();
  body.destroy(withStatus(new Error('request_timeout'), 408));
}

function withDeadline(source: Source, timeoutMs: number): BodyWithDeadline {
  const body = new BodyWithDeadline(source);
  // Fastify's reader may stop listening (a body past the limit): nobody is left to tell then.
  body.on('error', ignore);
  source[BODY] = body;
  source.on('data', forward);
  source.once('end', ended);
  source.once('error', failed);
  body.timer = setTimeout(expire, timeoutMs, body);
  body.timer.unref();
  return body;
}

type PayloadDone = (error: Error | null, payload?: Readable) => void;

/**
 * Runs once the bytes already received are parsed (the hook itself runs as soon as the headers
 * are): a body that came with its headers, nearly every one, is read as it is, and only a body
 * still on its way is given the deadline. Reading a body that is already whole is also cheaper.
 */
function readBody(request: FastifyRequest, payload: Readable, done: PayloadDone, timeoutMs: number): void {
  done(null, request.raw.complete ? payload : withDeadline(payload, timeoutMs));
}

/** The contract's name for what went wrong while the body was read or checked. */
function refusalOfError(error: FastifyError): Refusal {
  if (error.validation !== undefined) return { status: 400, error: 'invalid_request' };
  if (error.code === 'INVALID_JSON') return { status: 400, error: 'invalid_json' };
  return refusalFor(statusOf(error));
}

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

function answer(request: FastifyRequest, question: AiExplainerRequest, reply: FastifyReply): void {
  const body = replyFor(question);
  request.outcome = body.error ?? (body.fallback ? 'fallback' : 'answered');
  reply.code(200).type(JSON_TYPE).send(serialised(body));
}

const endpoint: FastifyPluginAsync<AiExplainerOptions> = async (api, options) => {
  const bodyTimeoutMs = options.bodyTimeoutMs ?? BODY_TIMEOUT_MS;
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

  // Fastify reads the body (limit, declared length); only JSON's decoding is strict here, so that
  // bytes that are not UTF-8 are broken JSON rather than replacement characters.
  api.removeAllContentTypeParsers();
  api.addContentTypeParser('application/json', { parseAs: 'buffer', bodyLimit: MAX_BODY_BYTES }, (_request, bytes, done) => {
    try {
      done(null, JSON.parse(UTF8.decode(bytes as Buffer)));
    } catch {
      done(Object.assign(new Error('invalid_json'), { statusCode: 400, code: 'INVALID_JSON' }), undefined);
    }
  });
  api.setValidatorCompiler(validatorCompiler);
  api.setErrorHandler((error: FastifyError, request, reply) => {
    const refusal = refusalOfError(error);
    if (refusal.status >= 500) request.log.error({ err: error }, 'request failed');
    request.outcome = refusal.error;
    return refuse(reply, refusal);
  });

  api.withTypeProvider<ZodTypeProvider>().post(
    AI_EXPLAINER_ROUTE.slice(API_PREFIX.length),
    {
      bodyLimit: MAX_BODY_BYTES,
      schema: { body: AiExplainerRequestSchema },
      // A client that waits before sending its body is told to go on only now, past the gate.
      preParsing: (request, reply, payload, done) => {
        if (String(request.headers.expect).toLowerCase() === '100-continue') reply.raw.writeContinue();
        setImmediate(readBody, request, payload, done, bodyTimeoutMs);
      },
    },
    // A plain handler: it sends its reply itself, with no promise to wait for.
    (request, reply) => {
      answer(request, request.body, reply);
    },
  );
};

/** The endpoint's scope, inside the API's (under /api). */
export const aiExplainer: FastifyPluginAsync<AiExplainerOptions> = endpoint;
