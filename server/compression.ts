/**
 * Reply compression: brotli or gzip as the client's Accept-Encoding prefers (brotli on a tie),
 * for text-like bodies of at least COMPRESS_THRESHOLD bytes. Bodies are compressed in one call
 * with a window sized to the body: a streaming compressor with brotli's default 4 MiB window
 * costs far more to set up than a reply of a few kilobytes takes to compress.
 */
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';

export type Encoding = 'br' | 'gzip';

/** Below this a reply fits a packet or two anyway, and compressing it costs more than it saves. */
export const COMPRESS_THRESHOLD = 1024;
/** Brotli's default (quality 11) is for build steps: on every reply it costs more than it saves. */
export const BROTLI_QUALITY = 5;
export const GZIP_LEVEL = 6;

const SUPPORTED: readonly Encoding[] = ['br', 'gzip'];
const COMPRESSIBLE = /^(?:text\/|application\/(?:json|javascript|wasm|octet-stream)|image\/(?:svg\+xml|x-icon)|font\/(?:ttf|otf))/i;

export function isCompressible(contentType: string | undefined): boolean {
  return contentType !== undefined && COMPRESSIBLE.test(contentType);
}

function qualityOf(params: string[]): number {
  const q = params.find((p) => p.startsWith('q='));
  if (q === undefined) return 1;
  const value = Number(q.slice(2));
  return Number.isFinite(value) && value >= 0 && value <= 1 ? value : 0;
}

function negotiate(header: string): Encoding | undefined {
  let best: Encoding | undefined;
  let bestQuality = 0;
  let wildcard = 0;
  const listed = new Set<string>();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim());
    const quality = qualityOf(params);
    if (name === '*') {
      wildcard = quality;
      continue;
    }
    const encoding = name === 'x-gzip' ? 'gzip' : name;
    listed.add(encoding);
    if (!(SUPPORTED as readonly string[]).includes(encoding) || quality === 0) continue;
    const better =
      quality > bestQuality || (quality === bestQuality && best !== undefined && SUPPORTED.indexOf(encoding as Encoding) < SUPPORTED.indexOf(best));
    if (best === undefined || better) {
      best = encoding as Encoding;
      bestQuality = quality;
    }
  }
  // "*" stands for what is not listed by name.
  if (wildcard > bestQuality) return SUPPORTED.find((e) => !listed.has(e)) ?? best;
  return best;
}

// Browsers send a handful of distinct headers; a bounded memo keeps the parse off the hot path.
const negotiated = new Map<string, Encoding | undefined>();
const MEMO_LIMIT = 256;

/** The encoding a reply should use for this Accept-Encoding, if any. */
export function preferredEncoding(header: string | string[] | undefined): Encoding | undefined {
  if (typeof header !== 'string' || header === '') return undefined;
  if (negotiated.has(header)) return negotiated.get(header);
  const encoding = negotiate(header);
  if (negotiated.size >= MEMO_LIMIT) negotiated.clear();
  negotiated.set(header, encoding);
  return encoding;
}

export function compressBody(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'gzip') return zlib.gzipSync(body, { level: GZIP_LEVEL });
  // The smallest window that holds the body (brotli's range is 2^10 to 2^24).
  const lgwin = Math.min(24, Math.max(10, Math.ceil(Math.log2(body.length + 1))));
  return zlib.brotliCompressSync(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
      [zlib.constants.BROTLI_PARAM_LGWIN]: lgwin,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * Compresses text replies built in memory (the API's JSON, plain-text errors). Files of the web
 * build come compressed from the static host's memory and streamed files are sent as they are.
 */
export function replyCompression(app: FastifyInstance): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return done(null, payload);
    if (reply.statusCode === 204 || reply.statusCode === 206 || reply.statusCode === 304) return done(null, payload);
    if (reply.hasHeader('content-encoding') || !isCompressible(reply.getHeader('content-type') as string | undefined)) {
      return done(null, payload);
    }
    const size = typeof payload === 'string' ? Buffer.byteLength(payload) : payload.length;
    if (size < COMPRESS_THRESHOLD) return done(null, payload);
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    if (encoding === undefined) return done(null, payload);
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    const vary = reply.getHeader('vary');
    reply.header('vary', vary ? `${String(vary)}, accept-encoding` : 'accept-encoding');
    reply.header('content-encoding', encoding);
    done(null, compressBody(body, encoding));
  });
}
