/**
 * The reply contract of /api/*: every answer, refusals and framework errors included, is JSON
 * with a "fallback" flag, so the app can always tell an answer from a refusal.
 */
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

export const JSON_TYPE = 'application/json; charset=utf-8';

export type Refusal = { status: number; error: string; headers?: Record<string, string> };

/**
 * Sends a refusal and closes the connection afterwards, so a body the client is still sending
 * is never read.
 */
export function refuse(reply: FastifyReply, { status, error, headers }: Refusal): FastifyReply {
  return reply
    .code(status)
    .headers({ ...headers, Connection: 'close' })
    .type(JSON_TYPE)
    .send(JSON.stringify({ fallback: true, error }));
}

/** Contract error names for the statuses the framework and Node produce. */
const ERROR_NAMES: Record<number, string> = {
  400: 'bad_request',
  404: 'not_found',
  405: 'method_not_allowed',
  408: 'request_timeout',
  413: 'payload_too_large',
  415: 'unsupported_media_type',
  417: 'expectation_failed',
  431: 'headers_too_large',
};

export function refusalFor(status: number): Refusal {
  if (status >= 400 && status < 500) return { status, error: ERROR_NAMES[status] ?? 'bad_request' };
  return { status: 500, error: 'server_error' };
}

/** A framework or plugin error as a status; anything unexpected is a server fault. */
export function statusOf(error: FastifyError): number {
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}

/** How long, and how much of, a refused request's body is read and dropped after the answer. */
export const LINGER = { ms: 2_000, bytes: 8 * 1024 * 1024 };

const lingering = new WeakSet<Socket>();

/**
 * Lingering close: the answer is followed by this side's end of the connection, and whatever the
 * client still sends is read and dropped until it closes its side too, for at most LINGER.ms and
 * LINGER.bytes. A socket closed with unread bytes is reset by the kernel, and a reset can wipe out
 * an answer the client has not read yet.
 */
export function lingerAndClose(socket: Socket): void {
  if (socket.destroyed || lingering.has(socket)) return;
  lingering.add(socket);
  const startBytes = socket.bytesRead;
  const stop = () => {
    clearTimeout(deadline);
    clearInterval(watch);
    socket.destroy();
  };
  const deadline = setTimeout(stop, LINGER.ms);
  // The HTTP parser may read the socket itself: count what arrives from the socket's own total.
  const watch = setInterval(() => socket.bytesRead - startBytes > LINGER.bytes && stop(), 20);
  deadline.unref();
  watch.unref();
  socket.once('end', stop);
  socket.once('close', stop);
  socket.on('error', stop);
  socket.on('data', () => undefined);
  socket.end();
  socket.resume();
}

/** Makes Node's close after a `Connection: close` answer a lingering one, for this socket. */
export function lingerOnClose(socket: Socket | null | undefined): void {
  if (!socket || socket.destroyed) return;
  socket.destroySoon = () => lingerAndClose(socket);
}

/** A contract answer written on the bare socket, for requests that never reach the framework. */
export function socketRefusal(
  socket: Socket,
  status: number,
  securityHeaders: Readonly<Record<string, string>>,
  extraHeaders: Record<string, string> = {},
): void {
  const body = JSON.stringify({ fallback: true, error: ERROR_NAMES[status] ?? 'bad_request' });
  socket.write(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      `Content-Type: ${JSON_TYPE}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
      'Cache-Control: no-store\r\n' +
      Object.entries({ ...securityHeaders, ...extraHeaders })
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('') +
      'Connection: close\r\n\r\n' +
      body,
  );
  lingerAndClose(socket);
}

/**
 * Node answers malformed requests (bad syntax, oversized headers, headers or request too slow)
 * before any route exists, on the bare socket: these answers follow the contract too.
 */
export function clientErrorReply(
  error: NodeJS.ErrnoException,
  socket: Socket,
  securityHeaders: Readonly<Record<string, string>> = { 'x-content-type-options': 'nosniff' },
): void {
  if (error.code === 'ECONNRESET' || socket.destroyed || lingering.has(socket)) return;
  const pending = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (!socket.writable || pending?.headersSent) {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  socketRefusal(socket, status, securityHeaders);
}

/** Whether a reply is still possible for this request. */
export function canReply(request: FastifyRequest, reply: FastifyReply): boolean {
  return !reply.sent && !reply.raw.headersSent && !request.raw.socket?.destroyed;
}
