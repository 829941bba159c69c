/**
 * Requests that Node would answer by itself, outside the reply contract, and the way refused
 * connections close. Node's own answers are switched off or taken over: a request without Host
 * (HTTP/1.1), any Expect other than 100-continue and CONNECT get the contract's JSON with the
 * security headers, and their connection closed. "100 Continue" is never sent by Node: the
 * endpoint sends it once its gate has let the request through (aiExplainer.ts), so a request
 * that will be refused is never asked for its body. Every answer that closes its connection does
 * so with a lingering close (replyContract.ts), so a body still arriving cannot reset it away.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyPluginCallback } from 'fastify';
import fp from 'fastify-plugin';
import { lingerOnClose, refuse, socketRefusal } from './replyContract';
import type { SecurityPolicy } from './securityHeaders';

const connectionRulesPlugin: FastifyPluginCallback<{ policy: SecurityPolicy }> = (app, { policy }, done) => {
  const server = app.server;
  // Without these listeners Node writes "100 Continue" or an empty 417 itself.
  const handOn = (req: IncomingMessage, res: ServerResponse) => server.emit('request', req, res);
  server.on('checkContinue', handOn);
  server.on('checkExpectation', handOn);
  // Without a listener Node drops a CONNECT without a word; this server is no proxy.
  server.on('connect', (_req: IncomingMessage, socket) => {
    socketRefusal(socket as import('node:net').Socket, 405, policy.headers, { Allow: 'GET, HEAD, POST, OPTIONS' });
  });

  app.addHook('onRequest', (request, reply, next) => {
    const { headers, raw } = request;
    // HTTP/1.1 requires a Host (Node's check for it is off, so that the answer is this one).
    if (headers.host === undefined && raw.httpVersionMajor === 1 && raw.httpVersionMinor >= 1) {
      request.outcome = 'bad_request';
      refuse(reply.header('Cache-Control', 'no-store'), { status: 400, error: 'bad_request' });
      return;
    }
    const expect = headers.expect;
    if (expect !== undefined && expect.toLowerCase() !== '100-continue') {
      request.outcome = 'expectation_failed';
      refuse(reply.header('Cache-Control', 'no-store'), { status: 417, error: 'expectation_failed' });
      return;
    }
    next();
  });

  app.addHook('onSend', (request, reply, payload, next) => {
    if (String(reply.getHeader('connection')).toLowerCase() === 'close') lingerOnClose(request.raw.socket);
    next(null, payload);
  });
  done();
};

export const connectionRules = fp(connectionRulesPlugin, { name: 'connection-rules', fastify: '5.x' });
