/** The demo back end: the AI endpoint and the exported web build, on one Fastify instance. */
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
} from 'fastify';
import { aiExplainer } from './aiExplainer';
import { apiGate, routeTarget } from './apiGate';
import { classifyTarget, isApiKind, pathOf } from './apiTarget';
import { connectionRules } from './connectionRules';
import type { FileMemoryLimits } from './fileMemory';
import { FILE_CHANGED } from './fileStream';
import { processLife } from './shutdown';
import { canReply, clientErrorReply, refuse, refusalFor, statusOf } from './replyContract';
import { lazyChildLogger, RequestLogController, requestLog } from './requestLog';
import { applySecurityHeaders, securityHeaders, securityPolicy } from './securityHeaders';
import { staticBuild } from './staticHost';

/** Slow or stalled clients are cut well before Node's defaults of a minute and more. */
export type Timeouts = {
  connectionTimeout: number;
  requestTimeout: number;
  keepAliveTimeout: number;
  headersTimeout: number;
  checkInterval: number;
};

export const TIMEOUTS: Timeouts = {
  connectionTimeout: 10_000,
  requestTimeout: 10_000,
  /**
   * What the Keep-Alive header announces. Node keeps the idle socket open one second longer (so
   * a client that reuses it just in time is not cut): idle connections close at IDLE_CLOSE_MS.
   */
  keepAliveTimeout: 4_000,
  /** Node notices a late request only at its next check: this plus checkInterval stays within 10 s. */
  headersTimeout: 9_000,
  /** How often Node looks for requests past their header or request deadline. */
  checkInterval: 1_000,
};

/** When an idle kept-alive connection is closed: the announced timeout plus Node's margin. */
export const IDLE_CLOSE_MS = 5_000;

const MISSING_FILE_CODES = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG']);

export type AppOptions = {
  root: string;
  allowedOrigins: readonly string[];
  logger?: FastifyServerOptions['logger'];
  bodyTimeoutMs?: number;
  env?: Record<string, string | undefined>;
  /** Shorter deadlines for tests. */
  timeouts?: Partial<Timeouts>;
  /** How much of the web build is kept in memory (tests make it small). */
  memoryLimits?: FileMemoryLimits;
  /** The process's own life: exit on a fault, close on SIGTERM and SIGINT (the real server only). */
  processLife?: boolean;
};

/** A file system error names the file on disk: the log gets the request's path and the code only. */
function isFileError(error: FastifyError): boolean {
  return typeof (error as NodeJS.ErrnoException).syscall === 'string';
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const timeouts = { ...TIMEOUTS, ...options.timeouts };
  const security = securityPolicy(options.env);
  const app = Fastify({
    logger: options.logger ?? false,
    // The request log writes its own lines (requestLog.ts), without URLs or headers.
    logController: new RequestLogController(),
    childLoggerFactory: lazyChildLogger,
    // Sorts each target once as it is routed: API-like targets go to the API's scope.
    rewriteUrl: routeTarget,
    connectionTimeout: timeouts.connectionTimeout,
    requestTimeout: timeouts.requestTimeout,
    keepAliveTimeout: timeouts.keepAliveTimeout,
    http: {
      headersTimeout: timeouts.headersTimeout,
      connectionsCheckingInterval: timeouts.checkInterval,
      // Answered in the contract by connectionRules instead of Node's empty 400.
      requireHostHeader: false,
    },
    bodyLimit: 8 * 1024,
    forceCloseConnections: 'idle',
    // Requests that still arrive on open connections while closing are answered normally (and in the contract).
    return503OnClosing: false,
    routerOptions: { caseSensitive: true, ignoreTrailingSlash: false, ignoreDuplicateSlashes: false },
    clientErrorHandler: (error, socket) => clientErrorReply(error, socket, security.headers),
    // A target that cannot be decoded never reaches the hooks; its answer must not echo it either.
    frameworkErrors: (error, request, reply) => {
      // These answers come before the request hooks, which would add the security headers.
      const plainReply = applySecurityHeaders(request, reply as unknown as FastifyReply, security);
      if (isApiKind(classifyTarget(request.raw.url ?? ''))) {
        refuse(plainReply.header('Cache-Control', 'no-store'), refusalFor(statusOf(error as FastifyError)));
        return;
      }
      plainReply.code(400).type('text/plain; charset=utf-8').header('Connection', 'close').send('Bad request');
    },
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // A file removed between its lookup and its opening is simply not there any more.
    const status = MISSING_FILE_CODES.has(error.code) ? 404 : statusOf(error);
    const sending = !canReply(request, reply);
    if (error.code === FILE_CHANGED && !sending) {
      // Never a body of two versions: the client asks again in a moment.
      return reply.code(503).type('text/plain; charset=utf-8').headers({ 'Cache-Control': 'no-store', 'Retry-After': '1' }).send('File is being written: try again');
    }
    if (isFileError(error) && (sending || status >= 500)) {
      request.log.warn({ path: pathOf(request.raw.url ?? '/'), code: error.code }, sending ? 'file failed while it was sent' : 'file could not be read');
    } else if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
    }
    if (sending) {
      // Part of the reply is out (a file that failed or changed mid-stream): end this reply only.
      reply.raw.destroy();
      return;
    }
    if (isApiKind(request.targetKind)) {
      const refusal = refusalFor(status);
      request.outcome = refusal.error;
      return refuse(reply, refusal);
    }
    const shown = status >= 500 ? 500 : status;
    return reply
      .code(shown)
      .type('text/plain; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(shown === 404 ? 'Not found' : shown === 500 ? 'Server error' : 'Bad request');
  });

  // One plugin per concern; their request hooks run in this order.
  await app.register(securityHeaders, { policy: security });
  await app.register(connectionRules, { policy: security });
  await app.register(requestLog);
  await app.register(apiGate, {
    allowedOrigins: options.allowedOrigins,
    endpoints: async (api) => {
      await api.register(aiExplainer, { bodyTimeoutMs: options.bodyTimeoutMs });
    },
  });
  await app.register(staticBuild, { root: options.root, memoryLimits: options.memoryLimits });
  if (options.processLife) await app.register(processLife);
  return app;
}
