/**
 * Compression of the web build's files kept in memory: brotli or gzip as the client's
 * Accept-Encoding prefers (brotli on a tie), chosen by @fastify/accept-negotiator as
 * @fastify/compress chooses, for text-like files of at least COMPRESS_THRESHOLD
 * bytes, each form made once per file version with a window sized to the file. The API's answers
 * are compressed by @fastify/compress with the same quality and threshold.
 */
import zlib from 'node:zlib';
import { Negotiator } from '@fastify/accept-negotiator';

export type Encoding = 'br' | 'gzip';

/** Below this a reply fits a packet or two anyway, and compressing it costs more than it saves. */
export const COMPRESS_THRESHOLD = 1024;
/** Brotli's default (quality 11) is for build steps: on every reply it costs more than it saves. */
export const BROTLI_QUALITY = 5;
export const GZIP_LEVEL = 6;

// In order of preference: brotli wins a tie.
const negotiator = new Negotiator<Encoding>({ supportedValues: ['br', 'gzip'] });
const COMPRESSIBLE = /^(?:text\/|application\/(?:json|javascript|wasm|octet-stream)|image\/(?:svg\+xml|x-icon)|font\/(?:ttf|otf))/i;

export function isCompressible(contentType: string | undefined): boolean {
  return contentType !== undefined && COMPRESSIBLE.test(contentType);
}

// Browsers send a handful of distinct headers; a bounded memo keeps the parse off the hot path.
const negotiated = new Map<string, Encoding | undefined>();
const MEMO_LIMIT = 256;

/** The encoding a reply should use for this Accept-Encoding, if any. */
export function preferredEncoding(header: string | string[] | undefined): Encoding | undefined {
  if (typeof header !== 'string' || header === '') return undefined;
  if (negotiated.has(header)) return negotiated.get(header);
  // Coding names are case-insensitive, and "x-gzip" is gzip's old name.
  const encoding = negotiator.negotiate(header.toLowerCase().replace(/\bx-gzip\b/g, 'gzip')) ?? undefined;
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
