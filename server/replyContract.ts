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

/**
 * Node answers malformed requests (bad syntax, oversized headers, headers or request too slow)
 * before any route exists, on the bare socket: these answers follow the contract too.
 */
export function clientErrorReply(
  error: NodeJS.ErrnoException,
  socket: Socket,
  securityHeaders: Readonly<Record<string, string>> = { 'x-content-type-options': 'nosniff' },
): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const pending = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (!socket.writable || pending?.headersSent) {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify({ fallback: true, error: ERROR_NAMES[status] });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      `Content-Type: ${JSON_TYPE}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
      'Cache-Control: no-store\r\n' +
      Object.entries(securityHeaders)
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('') +
      'Connection: close\r\n\r\n' +
      body,
  );
  socket.destroySoon();
}

/** Whether a reply is still possible for this request. */
export function canReply(request: FastifyRequest, reply: FastifyReply): boolean {
  return !reply.sent && !reply.raw.headersSent && !request.raw.socket?.destroyed;
}
