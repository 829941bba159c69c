/**
 * Security headers of every reply. The policy is the one the exported app runs under: its
 * scripts from this origin only; inline styles (the page's reset, react-native-web, expo-font
 * and the map's markers write them); the map's worker from a blob: URL and its tiles from the
 * configured tile host; and no framing by other sites.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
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

/** The policy as one header value, directives in the order above. */
export function contentSecurityPolicyHeader(env: Record<string, string | undefined> = process.env): string {
  return Object.entries(contentSecurityPolicy(env))
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join(';');
}

/**
 * Every reply's security headers, worked out once at start: the policy above; no framing by other
 * sites; no MIME sniffing; a strict referrer; other origins' windows and reads kept apart; and the
 * permissions the app uses. Plain http on localhost gets no HSTS: it would pin the host name to
 * https for every other local app.
 */
export function securityHeaderSet(env: Record<string, string | undefined> = process.env): Readonly<Record<string, string>> {
  return Object.freeze({
    'content-security-policy': contentSecurityPolicyHeader(env),
    'cross-origin-opener-policy': 'same-origin',
    // The Expo development server on another port of this host calls the API.
    'cross-origin-resource-policy': 'same-site',
    'origin-agent-cluster': '?1',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'x-content-type-options': 'nosniff',
    'x-dns-prefetch-control': 'off',
    'x-download-options': 'noopen',
    'x-frame-options': 'DENY',
    'x-permitted-cross-domain-policies': 'none',
    'x-xss-protection': '0',
    'permissions-policy': PERMISSIONS_POLICY,
  });
}

/** Puts the header set on a reply; also used by answers made before the request hooks run. */
export function applySecurityHeaders(reply: FastifyReply, headers: Readonly<Record<string, string>>): FastifyReply {
  return reply.headers(headers);
}

export function securityHeaders(app: FastifyInstance, headers: Readonly<Record<string, string>>): void {
  app.addHook('onRequest', (_request, reply, done) => {
    applySecurityHeaders(reply, headers);
    done();
  });
}
