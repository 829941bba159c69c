/**
 * One log line per request: method, route, status, duration and the request's valid
 * correlation id. Never bodies, URLs or other headers. Static files are logged at debug only,
 * so a page load under load does not flood the log at the default level.
 */
import { LogController, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import fp from 'fastify-plugin';
import { pathOf } from './apiTarget';
import { AI_EXPLAINER_ROUTE, isApiKind } from './apiTarget';

/**
 * Log lines written to stdout once per turn of the event loop instead of one write each: under
 * load that is one system call for many lines, and a reader that is slow to drain the pipe holds
 * up the server no more than Node's own stdout does. Lines still waiting are written on exit.
 */
export function batchedStdout(out: { write: (text: string) => unknown } = process.stdout): { write: (line: string) => void } {
  let pending: string[] = [];
  const flush = () => {
    if (pending.length === 0) return;
    const text = pending.join('');
    pending = [];
    out.write(text);
  };
  process.once('exit', flush);
  return {
    write(line: string) {
      if (pending.length === 0) setImmediate(flush);
      pending.push(line);
    },
  };
}

export function loggerOptions(level: string): FastifyServerOptions['logger'] {
  // Fastify's own request lines (with URL and headers) are switched off in the app.
  return { level, stream: batchedStdout() };
}

/**
 * The route as a fixed name: the endpoint, "unmatched" for any other target under /api (never the
 * target as sent), and the matched pattern or "not_found" for the site.
 */
function routeLabel(request: FastifyRequest): string {
  const kind = request.targetKind;
  if (kind === 'ai_explainer') return AI_EXPLAINER_ROUTE;
  if (isApiKind(kind)) return 'unmatched';
  // Built anew on every read: asked for only where it is the answer.
  return request.routeOptions.url ?? 'not_found';
}

/**
 * Fastify's own request lines (with URL and headers) are off. A reply cut by its file failing
 * after the headers went out is a warning that names the request's path and the error code,
 * never the path on disk.
 */
export class RequestLogController extends LogController {
  constructor() {
    super({ disableRequestLogging: true });
  }

  override streamError(error: Error, request: FastifyRequest, reply: FastifyReply): void {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ERR_STREAM_PREMATURE_CLOSE') return;
    reply.log.warn({ path: pathOf(request.raw.url ?? '/'), code }, 'file failed while it was sent');
  }
}

export const requestLog = fp(
  (app, _options, ready) => {
  app.addHook('onResponse', (request, reply, done) => {
    const api = isApiKind(request.targetKind);
    const line = {
      method: request.method,
      route: routeLabel(request),
      status: reply.statusCode,
      durationMs: Math.round(reply.elapsedTime * 10) / 10,
      ...(request.correlationId ? { correlationId: request.correlationId } : {}),
      ...(request.outcome ? { outcome: request.outcome } : {}),
    };
    if (api) request.log.info(line, 'api request');
    else if (reply.statusCode >= 500) request.log.warn(line, 'static request');
    else request.log.debug(line, 'static request');
    done();
  });
  ready();
  },
  { name: 'request-log', fastify: '5.x' },
);
