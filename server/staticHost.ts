/**
 * Serves the exported web build: validators (ETag, Last-Modified), ranges, long caching for
 * content-addressed files and revalidation for the rest. Page paths fall back to the app's
 * index.html so deep links open their screen; a missing file is a 404, never the app.
 *
 * Each request is served from the one generation of the build that the web root names when it
 * arrives (buildGeneration.ts). A content-hashed file is `immutable` only as the export wrote it
 * into a complete generation; anything else is revalidated.
 *
 * Plain GET and HEAD requests for plainly spelled paths are answered from memory (fileMemory.ts),
 * compressed forms included. Ranges, If-Match and If-Unmodified-Since, unusual spellings,
 * directories and very large files take the streamed path of @fastify/static, which stats a path
 * and then opens it: its replies are never `immutable`. Pipes, sockets and devices in the build
 * are not files of the build: a 404, never an open that waits for a writer.
 */
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import fresh from 'fresh';
import { pathOf } from './apiTarget';
import { preferredEncoding } from './compression';
import { contentTypeFor } from './contentTypes';
import { BuildRoot, type Generation } from './buildGeneration';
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

/** Whether a file's name changes with its content, so that a cached copy can never go stale. */
export function isContentAddressed(relativePath: string): boolean {
  const urlPath = `/${relativePath.split(path.sep).join('/')}`;
  if (urlPath === SERVICE_WORKER_PATH) return false;
  return urlPath.startsWith('/_expo/') || CONTENT_HASH.test(urlPath);
}

/** Cached for a year only as exported into a complete generation: a changed body must be revalidated. */
export function cacheControlFor(relativePath: string, exported: boolean): string {
  return exported && isContentAddressed(relativePath) ? IMMUTABLE : REVALIDATE;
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

declare module 'fastify' {
  interface FastifyRequest {
    /** The build generation this request is served from, looked up once as it arrives. */
    generation: Generation | null;
  }
}

/**
 * Whether the streamed path may open what a decoded request path names: anything that is not a
 * regular file or a folder (a pipe, a socket, a device) would block or misbehave on open. The path
 * is already decoded; @fastify/static judges its spelling and where it leads.
 */
function isServable(generation: Generation, wanted: string): boolean {
  let stat: fs.Stats | undefined;
  try {
    stat = fs.statSync(path.join(generation.dir, wanted), { throwIfNoEntry: false });
  } catch {
    return true; // A path no file can have (a NUL byte): @fastify/static refuses it with its own answer.
  }
  return stat === undefined || stat.isFile() || stat.isDirectory();
}

export type StaticSiteOptions = { root: string; memoryLimits?: FileMemoryLimits };

const staticSite: FastifyPluginAsync<StaticSiteOptions> = async (app, { root, memoryLimits }) => {
  const build = new BuildRoot(path.resolve(root));
  const memory = new FileMemory(
    (relativePath, _stat, exported) => ({
      contentType: contentTypeFor(relativePath),
      cacheControl: cacheControlFor(relativePath, exported !== undefined),
    }),
    memoryLimits,
  );
  app.decorateRequest('generation', null);

  app.addHook('onRequest', (request, reply, done) => {
    if (request.targetKind !== 'site') return done();
    // Pages take no body: answer and close, so one still being sent is never read.
    if (carriesBody(request)) reply.header('Connection', 'close');
    const generation = build.current();
    request.generation = generation;
    const urlPath = fromMemory(request);
    if (urlPath === undefined) return done();
    let found;
    try {
      const relativePath = urlPath === '/' ? 'index.html' : urlPath.slice(1);
      found = memory.lookup(generation, relativePath);
      // A content-hashed file of the build before (a page loaded just before the swap) is still that file.
      if (found === 'missing' && isContentAddressed(relativePath)) {
        for (const earlier of generation.previous) {
          const kept = memory.lookup(earlier, relativePath);
          if (typeof kept === 'object') {
            found = kept;
            break;
          }
        }
      }
      if (found === 'missing' && !isFilePath(urlPath)) found = memory.lookup(generation, 'index.html');
    } catch {
      // A file that cannot be read here gets the streamed path and its error handling.
      return done();
    }
    if (found === 'not_kept') return done();
    if (found === 'changing') {
      // Never a body of two versions: the client asks again in a moment.
      return plain(reply.header('Retry-After', '1'), 503, 'File is being written: try again');
    }
    if (found !== 'missing') return sendFromMemory(memory, request, reply, found);
    if (isFilePath(urlPath)) plain(reply, 404, 'Not found');
    else missingBuild(reply);
  });

  await app.register(fastifyStatic, {
    root: build.root,
    // Routed below, so each request is streamed from its own generation.
    serve: false,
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
      // A path stat-ed and then opened may name two versions: never kept for a year.
      reply.header('Cache-Control', REVALIDATE);
      reply.header('Content-Type', contentTypeFor(filePath));
    },
  });

  const streamed = (request: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
    const generation = request.generation ?? build.current();
    const wanted = `/${request.params['*']}`;
    if (!isServable(generation, wanted)) return plain(reply, 404, 'Not found');
    return reply.sendFile(wanted, generation.dir);
  };
  app.get('/*', streamed);

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      // Like the API's refusals: the connection closes, so a body still being sent is never read.
      return plain(reply.headers({ Allow: 'GET, HEAD', Connection: 'close' }), 405, 'Method not allowed');
    }
    const urlPath = pathOf(request.raw.url ?? '/');
    if (isFilePath(urlPath)) return plain(reply, 404, 'Not found');
    const generation = request.generation ?? build.current();
    if (!fs.existsSync(path.join(generation.dir, 'index.html'))) return missingBuild(reply);
    return reply.sendFile('index.html', generation.dir);
  });
};

/** The exported web build, with the app's page fallback and the not-found answers of the site. */
export const staticBuild = fp(staticSite, { name: 'static-build', fastify: '5.x' });
