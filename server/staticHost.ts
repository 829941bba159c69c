/**
 * Serves the exported web build: validators (ETag, Last-Modified), ranges, long caching for
 * content-addressed files and revalidation for the rest. Page paths fall back to the app's
 * index.html so deep links open their screen; a missing file is a 404, never the app.
 */
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pathOf } from './apiTarget';
import { contentTypeFor } from './contentTypes';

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

export function cacheControlFor(relativePath: string): string {
  const urlPath = `/${relativePath.split(path.sep).join('/')}`;
  return urlPath.startsWith('/_expo/') || CONTENT_HASH.test(urlPath) ? IMMUTABLE : REVALIDATE;
}

function plain(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').header('Cache-Control', 'no-store').send(text);
}

export async function staticSite(app: FastifyInstance, { root }: { root: string }): Promise<void> {
  const resolvedRoot = path.resolve(root);
  const indexFile = path.join(resolvedRoot, 'index.html');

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
      return plain(reply.header('Allow', 'GET, HEAD'), 405, 'Method not allowed');
    }
    const urlPath = pathOf(request.raw.url ?? '/');
    if (isFilePath(urlPath)) return plain(reply, 404, 'Not found');
    if (!fs.existsSync(indexFile)) return plain(reply, 503, 'Web build missing: run the web export first');
    return reply.sendFile('index.html', resolvedRoot);
  });
}
