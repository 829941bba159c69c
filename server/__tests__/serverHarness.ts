/** A real server on an ephemeral loopback port, and raw HTTP helpers for the server tests. */
import http from 'node:http';
import net from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from '../app';

export type Harness = { app: FastifyInstance; port: number; lines: Record<string, unknown>[]; close: () => Promise<void> };

export async function startServer(options: Partial<AppOptions> & { root: string }): Promise<Harness> {
  const lines: Record<string, unknown>[] = [];
  const app = await buildApp({
    allowedOrigins: [],
    logger: { level: 'info', stream: { write: (line: string) => void lines.push(JSON.parse(line)) } },
    ...options,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as net.AddressInfo).port;
  return { app, port, lines, close: () => app.close() };
}

export type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer; text: string };

export type RawRequest = { method?: string; path?: string; headers?: Record<string, string>; body?: string | Buffer };

/** One request on its own connection; paths are sent exactly as given. */
export function send(port: number, { method = 'GET', path = '/', headers, body }: RawRequest): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path, method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const all = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: all, text: all.toString('utf8') });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** Writes raw bytes and collects everything the server sends until it closes the connection. */
export function rawExchange(port: number, bytes: string | Buffer, { endAfterMs = 3_000 } = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(bytes));
    let data = '';
    const timer = setTimeout(() => socket.destroy(), endAfterMs);
    socket.on('data', (chunk) => (data += chunk.toString('latin1')));
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(data);
    });
    socket.on('error', (error: NodeJS.ErrnoException) => {
      // A reset after the reply was read still counts as a reply.
      if (error.code === 'ECONNRESET' || error.code === 'EPIPE') return;
      reject(error);
    });
  });
}

/** The JSON body of a raw HTTP reply text. */
export function bodyOf(raw: string): unknown {
  const start = raw.indexOf('\r\n\r\n');
  return JSON.parse(raw.slice(start + 4));
}

export const ENDLESS_BODY_BYTES = 200 * 1024 * 1024;

/**
 * Sends a request head announcing a 200 MiB body and then body bytes for as long as the socket
 * takes them: a server that reads the body would take it all. Resolves once the server closes.
 */
export function sendEndlessBody(port: number, head: string): Promise<{ reply: string; written: number; elapsedMs: number }> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(port, '127.0.0.1');
    let reply = '';
    let written = 0;
    let open = true;
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    const pump = () => {
      while (open && written < ENDLESS_BODY_BYTES) {
        written += chunk.length;
        if (!socket.write(chunk)) return socket.once('drain', pump);
      }
    };
    socket.on('connect', () => {
      socket.write(`${head}Content-Length: ${ENDLESS_BODY_BYTES}\r\n\r\n`);
      pump();
    });
    socket.on('data', (data: Buffer) => (reply += data.toString('latin1')));
    const done = () => {
      if (!open) return;
      open = false;
      resolve({ reply, written, elapsedMs: Date.now() - started });
    };
    socket.on('close', done);
    socket.on('error', (e: NodeJS.ErrnoException) => (e.code === 'EPIPE' || e.code === 'ECONNRESET' ? done() : reject(e)));
  });
}
