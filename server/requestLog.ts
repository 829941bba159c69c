/**
 * One log line per request: method, route, status, duration and the request's valid
 * correlation id. Never bodies, URLs or other headers. Static files are logged at debug only,
 * so a page load under load does not flood the log at the default level.
 */
import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import { isApiKind } from './apiTarget';

export function loggerOptions(level: string): FastifyServerOptions['logger'] {
  // Fastify's own request lines (with URL and headers) are switched off in the app.
  return { level };
}

export function requestLog(app: FastifyInstance): void {
  app.addHook('onResponse', (request, reply, done) => {
    const api = isApiKind(request.targetKind);
    const line = {
      method: request.method,
      route: request.routeOptions.url ?? (api ? 'api' : 'not_found'),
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
}
