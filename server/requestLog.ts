/**
 * One log line per request: method, route, status, duration and the request's valid
 * correlation id. Never bodies, URLs or other headers. Static files are logged at debug only,
 * so a page load under load does not flood the log at the default level.
 */
import { LogController, type FastifyBaseLogger, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import fp from 'fastify-plugin';
import { AI_EXPLAINER_ROUTE, isApiKind, pathOf } from './apiTarget';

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

type Bindings = Parameters<FastifyBaseLogger['child']>[0];
type ChildLoggerOptions = NonNullable<Parameters<FastifyBaseLogger['child']>[1]>;
type Level = FastifyBaseLogger['level'];
type LogMethod = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent';
type AnyLog = (...args: unknown[]) => void;

/**
 * A request's logger, made only when something is logged with it. Fastify gives every request a
 * child logger of its own (its bindings are the request id), which pino makes by serialising the
 * bindings; a request whose only line is the request log's (below) never needs one.
 */
class RequestLogger {
  private made: FastifyBaseLogger | undefined;

  constructor(
    private readonly parent: FastifyBaseLogger,
    private readonly bindings: Bindings,
    private readonly options: ChildLoggerOptions,
  ) {}

  private get logger(): FastifyBaseLogger {
    this.made ??= this.parent.child(this.bindings, this.options);
    return this.made;
  }

  private call(method: LogMethod, args: unknown[]): void {
    (this.logger[method] as AnyLog)(...args);
  }

  get level(): Level {
    return this.made?.level ?? this.options.level ?? this.parent.level;
  }

  set level(level: Level) {
    this.logger.level = level;
  }

  fatal(...args: unknown[]): void {
    this.call('fatal', args);
  }

  error(...args: unknown[]): void {
    this.call('error', args);
  }

  warn(...args: unknown[]): void {
    this.call('warn', args);
  }

  info(...args: unknown[]): void {
    this.call('info', args);
  }

  debug(...args: unknown[]): void {
    this.call('debug', args);
  }

  trace(...args: unknown[]): void {
    this.call('trace', args);
  }

  silent(...args: unknown[]): void {
    this.call('silent', args);
  }

  child(bindings: Bindings, options?: ChildLoggerOptions): FastifyBaseLogger {
    return this.logger.child(bindings, options);
  }
}

export const lazyChildLogger: NonNullable<FastifyServerOptions['childLoggerFactory']> = (logger, bindings, options) =>
  new RequestLogger(logger, bindings, options) as unknown as FastifyBaseLogger;

/** The label Fastify gives the request id in a request's lines (its default). */
export const REQUEST_ID_LABEL = 'reqId';

export const requestLog = fp(
  (app, _options, ready) => {
    // The root logger writes the request's line with its id, as the request's own logger would
    // (the same fields in the same order), without making that logger.
    const root = app.log as FastifyBaseLogger & { isLevelEnabled?: (level: string) => boolean };
    app.addHook('onResponse', (request, reply, done) => {
      const api = isApiKind(request.targetKind);
      const failed = reply.statusCode >= 500;
      if (!api && !failed && root.isLevelEnabled?.('debug') === false) return done();
      const line = {
        [REQUEST_ID_LABEL]: request.id,
        method: request.method,
        route: routeLabel(request),
        status: reply.statusCode,
        durationMs: Math.round(reply.elapsedTime * 10) / 10,
        ...(request.correlationId ? { correlationId: request.correlationId } : {}),
        ...(request.outcome ? { outcome: request.outcome } : {}),
      };
      if (api) root.info(line, 'api request');
      else if (failed) root.warn(line, 'static request');
      else root.debug(line, 'static request');
      done();
    });
    ready();
  },
  { name: 'request-log', fastify: '5.x' },
);
