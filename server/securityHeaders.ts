/**
 * Security headers of every reply. The policy is the one the exported app runs under: its
 * scripts from this origin only; inline styles (the page's reset, react-native-web, expo-font
 * and the map's markers write them); the map's worker from a blob: URL and its tiles from the
 * configured tile host; and no framing by other sites.
 */
import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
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

export async function securityHeaders(app: FastifyInstance, env: Record<string, string | undefined> = process.env): Promise<void> {
  await app.register(helmet, {
    global: true,
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(env) },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    frameguard: { action: 'deny' },
    // The Expo development server on another port of this host calls the API.
    crossOriginResourcePolicy: { policy: 'same-site' },
    // Plain http on localhost: HSTS would pin the host name to https for every other local app.
    strictTransportSecurity: false,
  });
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.header('Permissions-Policy', PERMISSIONS_POLICY);
    done(null, payload);
  });
}
