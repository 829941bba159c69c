import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { contentTypeFor } from './contentTypes';

/**
 * Maps a request path onto a file inside `root`, or null when the path is malformed or
 * would leave the folder (dot segments, encoded dots or slashes, absolute paths, NUL).
 */
export function resolveInside(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((s) => s.length > 0);
  if (segments.some((s) => s === '.' || s === '..')) return null;
  const resolvedRoot = path.resolve(root);
  const target = path.resolve(resolvedRoot, ...segments);
  if (target !== resolvedRoot && !target.startsWith(resolvedRoot + path.sep)) return null;
  return target;
}

function isFile(filePath: string): boolean {
  try {
    return fs.statSync(filePath).isFile();
  } catch {
    return false;
  }
}

function send(res: ServerResponse, status: number, body: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), 'X-Content-Type-Options': 'nosniff' });
  res.end(body);
}

function sendFile(req: IncomingMessage, res: ServerResponse, filePath: string, cache: string): void {
  const stat = fs.statSync(filePath);
  res.writeHead(200, {
    'Content-Type': contentTypeFor(filePath),
    'Content-Length': stat.size,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // A file that cannot be read after all (removed, unreadable) ends this answer, not the server.
  fs.createReadStream(filePath)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Serves the exported web build. Unknown paths get the app's index.html so deep links
 * open their screen; paths that try to leave the build folder are refused. Folders are
 * never listed.
 */
export function createStaticHandler(root: string) {
  const indexFile = path.join(path.resolve(root), 'index.html');
  return (req: IncomingMessage, res: ServerResponse): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      send(res, 405, 'Method not allowed');
      return;
    }
    const rawPath = (req.url ?? '/').split(/[?#]/)[0] ?? '/';
    const target = resolveInside(root, rawPath);
    if (target === null) {
      send(res, 400, 'Bad request');
      return;
    }
    if (isFile(target)) {
      sendFile(req, res, target, rawPath.startsWith('/_expo/') ? 'public, max-age=31536000, immutable' : 'no-cache');
      return;
    }
    if (!isFile(indexFile)) {
      send(res, 503, 'Web build missing: run the web export first');
      return;
    }
    sendFile(req, res, indexFile, 'no-cache');
  };
}
