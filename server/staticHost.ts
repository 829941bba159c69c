/**
 * Serves the exported web build: validators (ETag, Last-Modified), conditional and range requests,
 * long caching for content-addressed files and revalidation for the rest. Page paths fall back to
 * the app's index.html so deep links open their screen; a missing file is a 404, never the app.
 *
 * Each request is served from the one generation of the build that the web root names when it
 * arrives (buildGeneration.ts), and every reply of a file, ranges included, from one version of it:
 * the copy in memory read from one open file (fileMemory.ts), or, for a file too big to keep, one
 * open descriptor whose stat is checked after every chunk (fileStream.ts). A content-hashed file is
 * `immutable` only as the export wrote it into a complete generation; anything else is revalidated.
 * Unusual spellings of a path are read once (sitePath.ts) and served like the plain one, or refused.
 * Pipes, sockets and devices in the build are not files of the build: a 404, never an open that
 * waits for a writer.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { pathOf } from './apiTarget';
import { BuildRoot, exportedEntry, type Generation } from './buildGeneration';
import { byteranges, contentRange, fileAnswer, type ByteRange, type FileAnswer } from './byteRanges';
import { preferredEncoding } from './compression';
import { contentTypeFor } from './contentTypes';
import { FileMemory, isMissingFileError, type FileMemoryLimits, type Lookup, type MemoryFile } from './fileMemory';
import { FileSlices, openFile, validatorsOf, type OpenFile } from './fileStream';
import { sitePath } from './sitePath';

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

const missingBuild = (reply: FastifyReply) => plain(reply, 503, 'Web build missing: run the web export first');

/** What a reply needs of the one version of a file it sends (a copy in memory is one). */
type Version = { etag: string; lastModified: string; contentType: string; cacheControl: string; compressible: boolean };

/**
 * The validators and caching of the version, and the status the request earns by them. Returns
 * the answer when a body is still to be sent (200 or 206); the other answers are sent here.
 */
function answerFor(request: FastifyRequest, reply: FastifyReply, version: Version, size: number): FileAnswer | undefined {
  reply.headers({
    'accept-ranges': 'bytes',
    'last-modified': version.lastModified,
    etag: version.etag,
    'cache-control': version.cacheControl,
  });
  if (version.compressible) reply.header('vary', 'accept-encoding');
  const answer = fileAnswer(request.method, request.headers, version, size);
  if (answer.status === 304) {
    reply.code(304).send();
    return undefined;
  }
  if (answer.status === 412) {
    plain(reply, 412, 'Precondition failed');
    return undefined;
  }
  if (answer.status === 416) {
    plain(reply.header('content-range', `bytes */${size}`), 416, 'Range not satisfiable');
    return undefined;
  }
  reply.header('content-type', version.contentType);
  return answer;
}

type Ranged = { version: Version; size: number; ranges: readonly ByteRange[] };

/** One range as it is, several as multipart/byteranges; `read` makes the body of their pieces. */
function sendRanges(reply: FastifyReply, { version, size, ranges }: Ranged, read: (pieces: readonly (Buffer | ByteRange)[]) => Buffer | FileSlices): void {
  reply.code(206);
  if (ranges.length === 1) {
    const [range] = ranges;
    reply.header('content-range', contentRange(range, size)).header('content-length', String(range.end - range.start + 1));
    reply.send(read(ranges));
    return;
  }
  const parts = byteranges(ranges, size, version.contentType);
  reply.header('content-type', parts.contentType).header('content-length', String(parts.length));
  reply.send(read(parts.pieces));
}

function sendCopy(memory: FileMemory, request: FastifyRequest, reply: FastifyReply, file: MemoryFile): void {
  const { body } = file;
  const answer = answerFor(request, reply, file, body.length);
  if (answer === undefined) return;
  if (answer.status === 206) {
    sendRanges(reply, { version: file, size: body.length, ranges: answer.ranges }, (pieces) =>
      Buffer.concat(pieces.map((piece) => (Buffer.isBuffer(piece) ? piece : body.subarray(piece.start, piece.end + 1)))),
    );
    return;
  }
  const encoding = file.compressible ? preferredEncoding(request.headers['accept-encoding']) : undefined;
  if (encoding !== undefined) reply.header('content-encoding', encoding);
  reply.send(memory.bodyFor(file, encoding));
}

/** A file too big to keep, streamed from one descriptor as it is (its validators from that descriptor). */
function sendOpen(request: FastifyRequest, reply: FastifyReply, generation: Generation, relativePath: string): void {
  let file: OpenFile;
  try {
    file = openFile(path.join(generation.dir, relativePath));
  } catch (error) {
    if (isMissingFileError(error)) return void plain(reply, 404, 'Not found');
    // The error handler logs its code with the request's path; the path on disk goes nowhere.
    const { code } = error as NodeJS.ErrnoException;
    reply.send(Object.assign(new Error('file could not be opened'), { code, syscall: 'open' }));
    return;
  }
  if (!file.stat.isFile()) {
    closeQuietly(file);
    plain(reply, 404, 'Not found');
    return;
  }
  const exported = exportedEntry(generation, relativePath, file.stat);
  const version: Version = {
    ...validatorsOf(file.stat),
    contentType: contentTypeFor(relativePath),
    cacheControl: cacheControlFor(relativePath, exported !== undefined),
    compressible: false,
  };
  const { size } = file.stat;
  const answer = answerFor(request, reply, version, size);
  if (answer === undefined) {
    closeQuietly(file);
    return;
  }
  if (request.method === 'HEAD') {
    // No pieces: nothing is read, and the length stays the file's (an empty payload would say 0).
    reply.header('content-length', String(size)).send(new FileSlices(file, []));
    return;
  }
  if (answer.status === 206) {
    sendRanges(reply, { version, size, ranges: answer.ranges }, (pieces) => new FileSlices(file, pieces));
    return;
  }
  reply.header('content-length', String(size));
  reply.send(new FileSlices(file, size > 0 ? [{ start: 0, end: size - 1 }] : []));
}

function closeQuietly(file: OpenFile): void {
  try {
    fs.closeSync(file.fd);
  } catch {
    // Already closed.
  }
}

function carriesBody({ headers }: FastifyRequest): boolean {
  return headers['transfer-encoding'] !== undefined || Number(headers['content-length'] ?? 0) > 0;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The build generation this request is served from, looked up once as it arrives. */
    generation: Generation | null;
  }
}

type Found = { generation: Generation; relativePath: string; result: Lookup };

/**
 * The file a site path names in this generation: a folder's index.html, a content-hashed file of a
 * generation before (a page loaded just before the swap still asks for its own), or the app for a
 * page path.
 */
const indexOf = (dir: string): string => (dir === '' ? 'index.html' : `${dir}/index.html`);

function find(memory: FileMemory, generation: Generation, urlPath: string, folder: boolean): Found {
  const name = urlPath.slice(1);
  let relativePath = folder || name === '' ? indexOf(name) : name;
  let result = memory.lookup(generation, relativePath);
  if (result === 'folder' && !folder) {
    relativePath = indexOf(name);
    result = memory.lookup(generation, relativePath);
  }
  if (result === 'missing' && isContentAddressed(relativePath)) {
    for (const earlier of generation.previous) {
      const kept = memory.lookup(earlier, relativePath);
      if (kept !== 'missing') return { generation: earlier, relativePath, result: kept };
    }
  }
  if (result === 'missing' && !isFilePath(folder ? `${urlPath}/` : urlPath)) {
    relativePath = 'index.html';
    result = memory.lookup(generation, relativePath);
  }
  return { generation, relativePath, result };
}

/** A GET or HEAD of the site, answered in full. */
function serve(memory: FileMemory, request: FastifyRequest, reply: FastifyReply, generation: Generation): void {
  const wanted = sitePath(pathOf(request.raw.url ?? '/'));
  if ('refused' in wanted) {
    plain(reply, wanted.refused, wanted.refused === 400 ? 'Bad request' : 'Not found');
    return;
  }
  let found: Found;
  try {
    found = find(memory, generation, wanted.path, wanted.folder);
  } catch {
    // A file that cannot be read into memory is streamed, with that path's error handling.
    const name = wanted.path === '/' ? 'index.html' : wanted.path.slice(1);
    sendOpen(request, reply, generation, wanted.folder ? `${name}/index.html` : name);
    return;
  }
  const { result } = found;
  if (typeof result === 'object') return sendCopy(memory, request, reply, result);
  if (result === 'too_big') return sendOpen(request, reply, found.generation, found.relativePath);
  // Never a body of two versions: the client asks again in a moment.
  if (result === 'changing') return void plain(reply.header('Retry-After', '1'), 503, 'File is being written: try again');
  if (result === 'missing' && found.relativePath === 'index.html' && !isFilePath(wanted.path)) return void missingBuild(reply);
  plain(reply, 404, 'Not found');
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
  const answer = (request: FastifyRequest, reply: FastifyReply) => serve(memory, request, reply, request.generation ?? build.current());

  app.addHook('onRequest', (request, reply, done) => {
    if (request.targetKind !== 'site') return done();
    // Pages take no body: answer and close, so one still being sent is never read.
    if (carriesBody(request)) reply.header('Connection', 'close');
    request.generation = build.current();
    if (request.method !== 'GET' && request.method !== 'HEAD') return done();
    answer(request, reply);
  });

  // Site requests are answered as they arrive (above); the route names them in the log.
  app.get('/*', answer);

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      // Like the API's refusals: the connection closes, so a body still being sent is never read.
      return plain(reply.headers({ Allow: 'GET, HEAD', Connection: 'close' }), 405, 'Method not allowed');
    }
    answer(request, reply);
  });
};

/** The exported web build, with the app's page fallback and the not-found answers of the site. */
export const staticBuild = fp(staticSite, { name: 'static-build', fastify: '5.x' });
