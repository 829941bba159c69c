/**
 * Security headers of every reply. The policy is the one the exported app runs under: its
 * scripts from this origin only; inline styles (the page's reset and faces, react-native-web
 * and the map's markers write them); the map's worker from a blob: URL and its tiles from the
 * configured tile host; and no framing by other sites.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import helmet, { type HelmetOptions } from 'helmet';
import { parseSettings } from '@/shared/core/settings';

export const PERMISSIONS_POLICY = [
  'camera=()',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  // The web biometric check asks the platform authenticator of this origin.
  'publickey-credentials-get=(self)',
  'publickey-credentials-create=(self)',
  'clipboard-write=(self)',
].join(', ');

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The build's tile host and API origin are read from the same settings as the export. */
export function contentSecurityPolicy(env: Record<string, string | undefined> = process.env): Record<string, string[]> {
  const settings = parseSettings(env);
  const tileOrigin = originOf(settings.tileHost);
  const apiOrigin = originOf(settings.apiBase);
  const remote = [tileOrigin, apiOrigin].filter((o): o is string => o !== undefined);
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...(tileOrigin ? [tileOrigin] : [])],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...remote],
    'worker-src': ["'self'", 'blob:'],
    'child-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
    'manifest-src': ["'self'"],
  };
}

/**
 * Every reply's security headers: the policy above; no framing by other sites; no MIME sniffing; a
 * strict referrer; other origins' windows and reads kept apart. Plain http on localhost gets no
 * HSTS: it would pin the host name to https for every other local app.
 */
export function helmetOptions(env: Record<string, string | undefined> = process.env): HelmetOptions {
  return {
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(env) },
    crossOriginOpenerPolicy: { policy: 'same-origin' },
    // The Expo development server on another port of this host calls the API.
    crossOriginResourcePolicy: { policy: 'same-site' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    frameguard: { action: 'deny' },
    strictTransportSecurity: false,
  };
}

type Next = (error?: unknown) => void;

export type SecurityPolicy = {
  /** Sets the headers on a reply that is still to be written. */
  apply: (req: IncomingMessage, res: ServerResponse, next: Next) => void;
  /** The same headers, for answers written on the bare socket. */
  headers: Readonly<Record<string, string>>;
};

/**
 * helmet's middleware, made once for the server's life, and the permissions the app uses (helmet
 * has no such header). The @fastify/helmet wrapper is not used: it calls helmet(options) again on
 * every request, parsing and checking the whole policy each time.
 */
export function securityPolicy(env: Record<string, string | undefined> = process.env): SecurityPolicy {
  const middleware = helmet(helmetOptions(env));
  const apply = (req: IncomingMessage, res: ServerResponse, next: Next) => {
    res.setHeader('permissions-policy', PERMISSIONS_POLICY);
    middleware(req, res, next);
  };
  // The list is what the middleware writes, recorded once.
  const headers: Record<string, string> = {};
  const recorder = {
    setHeader(name: string, value: unknown) {
      headers[name.toLowerCase()] = String(value);
      return recorder;
    },
    removeHeader() {},
  };
  apply({} as IncomingMessage, recorder as unknown as ServerResponse, () => undefined);
  return { apply, headers: Object.freeze(headers) };
}

/**
 * The recorded headers, set among the reply's own: the policy has no per-request part (no
 * nonces), so what the middleware wrote once is what it would write on every request, without its
 * work each time. Kept with the framework's headers rather than on the raw response, Node writes
 * them all in one pass instead of merging two lists on every reply.
 */
export function applySecurityHeaders(_request: FastifyRequest, reply: FastifyReply, policy: SecurityPolicy): FastifyReply {
  return reply.headers(policy.headers);
}

/** The headers on every reply that goes through the framework, set as the request arrives. */
export const securityHeaders = fp<{ policy: SecurityPolicy }>(
  (app, { policy }, done) => {
    const { headers } = policy;
    app.addHook('onRequest', (_request, reply, next) => {
      reply.headers(headers);
      next();
    });
    done();
  },
  { name: 'security-headers', fastify: '5.x' },
);
