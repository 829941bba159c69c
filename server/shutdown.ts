/**
 * Process life: a fault nobody caught is logged and ends the process with a non-zero code, so
 * the supervisor starts a fresh one; SIGTERM and SIGINT stop taking connections, let replies
 * in flight finish and exit within the grace period.
 */
import type { FastifyBaseLogger, FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

export const GRACE_MS = 5_000;

export function exitOnFault(log: FastifyBaseLogger, exit: (code: number) => void = process.exit): void {
  process.on('uncaughtException', (error) => {
    log.fatal({ err: error }, 'uncaught exception');
    exit(1);
  });
  process.on('unhandledRejection', (reason) => {
    log.fatal({ err: reason }, 'unhandled rejection');
    exit(1);
  });
}

export function closeOnSignals(app: FastifyInstance, exit: (code: number) => void = process.exit): void {
  let closing = false;
  const stop = (signal: NodeJS.Signals) => {
    if (closing) return;
    closing = true;
    app.log.info({ signal }, 'shutting down');
    // Keep a margin inside the grace period for the forced close.
    const deadline = setTimeout(() => {
      app.server.closeAllConnections();
      app.log.warn('replies still open at the deadline were cut');
      exit(0);
    }, GRACE_MS - 500);
    deadline.unref();
    app.close().then(
      () => exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'close failed');
        exit(1);
      },
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

/** Process life as a plugin: faults end the process, signals close the server. */
export const processLife = fp(
  (app, _options, done) => {
    exitOnFault(app.log);
    closeOnSignals(app);
    done();
  },
  { name: 'process-life', fastify: '5.x' },
);
