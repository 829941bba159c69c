/**
 * Serves the exported web build: validators (ETag, Last-Modified), ranges, long caching for
 * content-addressed files and revalidation for the rest. Page paths fall back to the app's
 * index.html so deep links open their screen; a missing file is a 404, never the app.
 *
 * Plain GET and HEAD requests for plainly spelled paths are answered from memory (fileMemory.ts),
 * compressed forms included. Ranges, If-Match and If-Unmodified-Since, unusual spellings,
 * directories and very large files take the streamed path of @fastify/static.
 */
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fresh from 'fresh';
import { pathOf } from './apiTarget';
import { preferredEncoding } from './compression';
import { contentTypeFor } from './contentTypes';
import { FileMemory, type FileMemoryLimits, type MemoryFile } from './fileMemory';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Expo names exported assets by their content hash ("Inter_400Regular.<32 hex>.ttf").
const CONTENT_HASH = /[.-][0-9a-f]{20,}(?:@\dx)?\.[a-z0-9]+$/i;

/** Paths that name a file rather than a screen: these never get the app as an answer. */
export function isFilePath(urlPath: string): boolean {
  if (urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/')) return true;
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return /\.[A-Za-z0-9]+$/.test(last);
}

// Browsers look for a new build through the service worker's file: it is checked on every visit.
const SERVICE_WORKER_PATH = '/sw.js';

export function cacheControlFor(relativePath: string): string {
  const urlPath = `/${relativePath.split(path.sep).join('/')}`;
  if (urlPath === SERVICE_WORKER_PATH) return REVALIDATE;
  return urlPath.startsWith('/_expo/') || CONTENT_HASH.test(urlPath) ? IMMUTABLE : REVALIDATE;
}

function plain(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').header('Cache-Control', 'no-store').send(text);
}

// Segments of letters, digits and "_-.@~", none starting with a dot: nothing to decode or resolve.
const PLAIN_PATH = /^(?:\/[\w@~-][\w.@~-]*)+$/;

const missingBuild = (reply: FastifyReply) => plain(reply, 503, 'Web build missing: run the web export first');

function sendFromMemory(memory: FileMemory, request: FastifyRequest, reply: FastifyReply, file: MemoryFile): void {
  reply.headers({
    'accept-ranges': 'bytes',
    'last-modified': file.lastModified,
    etag: file.etag,
    'cache-control': file.cacheControl,
  });
  // By the same rules as the streamed path: If-None-Match over If-Modified-Since, a reload is never fresh.
  if (fresh(request.headers, { etag: file.etag, 'last-modified': file.lastModified })) {
    reply.code(304).send();
    return;
  }
  reply.header('content-type', file.contentType);
  let encoding = undefined;
  if (file.compressible) {
    reply.header('vary', 'accept-encoding');
    encoding = preferredEncoding(request.headers['accept-encoding']);
    if (encoding !== undefined) reply.header('content-encoding', encoding);
  }
  reply.send(memory.bodyFor(file, encoding));
}

function carriesBody({ headers }: FastifyRequest): boolean {
  return headers['transfer-encoding'] !== undefined || Number(headers['content-length'] ?? 0) > 0;
}

/** Requests the copy in memory can answer exactly as the streamed path would. */
function fromMemory(request: FastifyRequest): string | undefined {
  if (request.targetKind !== 'site' || (request.method !== 'GET' && request.method !== 'HEAD')) return undefined;
  const { headers } = request;
  if (headers.range !== undefined || headers['if-match'] !== undefined || headers['if-unmodified-since'] !== undefined) {
    return undefined;
  }
  const urlPath = pathOf(request.raw.url ?? '/');
  return urlPath === '/' || PLAIN_PATH.test(urlPath) ? urlPath : undefined;
}

export type StaticSiteOptions = { root: string; memoryLimits?: FileMemoryLimits };

export async function staticSite(app: FastifyInstance, { root, memoryLimits }: StaticSiteOptions): Promise<void> {
  const resolvedRoot = path.resolve(root);
  const indexFile = path.join(resolvedRoot, 'index.html');
  const describe = (filePath: string) => ({
    contentType: contentTypeFor(filePath),
    cacheControl: cacheControlFor(path.relative(resolvedRoot, filePath)),
  });
  const memory = new FileMemory(describe, memoryLimits);

  app.addHook('onRequest', (request, reply, done) => {
    if (request.targetKind !== 'site') return done();
    // Pages take no body: answer and close, so one still being sent is never read.
    if (carriesBody(request)) reply.header('Connection', 'close');
    const urlPath = fromMemory(request);
    if (urlPath === undefined) return done();
    let found;
    try {
      found = memory.lookup(urlPath === '/' ? indexFile : path.join(resolvedRoot, urlPath));
      if (found === 'missing' && !isFilePath(urlPath)) found = memory.lookup(indexFile);
    } catch {
      // A file that cannot be read here gets the streamed path and its error handling.
      return done();
    }
    if (found === 'not_kept') return done();
    if (found !== 'missing') return sendFromMemory(memory, request, reply, found);
    if (isFilePath(urlPath)) plain(reply, 404, 'Not found');
    else missingBuild(reply);
  });

  await app.register(fastifyStatic, {
    root: resolvedRoot,
    prefix: '/',
    index: ['index.html'],
    list: false,
    redirect: false,
    dotfiles: 'deny',
    etag: true,
    lastModified: true,
    acceptRanges: true,
    cacheControl: false,
    // The build folder may not exist yet: the server starts, and pages answer 503 until it does.
    suppressWarning: true,
    setHeaders(reply, filePath) {
      reply.header('Cache-Control', cacheControlFor(path.relative(resolvedRoot, filePath)));
      reply.header('Content-Type', contentTypeFor(filePath));
    },
  });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      // Like the API's refusals: the connection closes, so a body still being sent is never read.
      return plain(reply.headers({ Allow: 'GET, HEAD', Connection: 'close' }), 405, 'Method not allowed');
    }
    const urlPath = pathOf(request.raw.url ?? '/');
    if (isFilePath(urlPath)) return plain(reply, 404, 'Not found');
    if (!fs.existsSync(indexFile)) return missingBuild(reply);
    return reply.sendFile('index.html', resolvedRoot);
  });
}
