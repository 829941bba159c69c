/**
 * The preview must never reach a real payment processor: every payment call first checks its
 * URL against a blocklist of processor domains.
 */

/** Registrable domains of real card and payment processors. */
export const GATEWAY_BLOCKLIST = Object.freeze([
  'shift4.com', // Shift4
  'cibc.com', // CIBC
  'firstatlanticcommerce.com', // FAC
  'americanexpress.com', // American Express
  'stripe.com', // Stripe
  'adyen.com', // Adyen
  'braintreegateway.com', // Braintree
  'paypal.com', // PayPal
  'squareup.com', // Square
  'worldpay.com', // Worldpay
] as const);

export type GatewayDomain = (typeof GATEWAY_BLOCKLIST)[number];

/**
 * `domain` is the blocklist entry that matched, or null for a host that is blocked because it
 * cannot be read safely (percent-escapes in it).
 */
export type GatewayCheckResult = { blocked: false } | { blocked: true; domain: GatewayDomain | null };

/**
 * Relative texts are resolved against this placeholder origin, so a path stays on it while a
 * network-path reference ("//host/x", or "/\host/x", which URL parsers read the same way)
 * lands on the host it names.
 */
const LOCAL_ORIGIN = 'http://app.local.invalid';

/** Schemes whose URLs always have a host, however many slashes follow the colon. */
const SPECIAL_SCHEME = /^(?:https?|wss?|ftp):[\\/]*/i;
const NETWORK_PATH = /^(?:[a-z][a-z0-9+.-]*:)?[\\/]{2,}/i;

function hostOf(text: string, base?: string): string | undefined {
  try {
    return new URL(text, base).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * The host as written, before a URL parser decodes it: the parser turns "%73tripe.com" into
 * "stripe.com" and rejects "stripe.com%00", so escapes must be seen in the raw text.
 */
function rawHostOf(text: string): string | undefined {
  // URL parsers drop tabs and newlines anywhere and trim controls and spaces at both ends.
  const cleaned = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const lead = SPECIAL_SCHEME.exec(cleaned) ?? NETWORK_PATH.exec(cleaned);
  if (!lead) return undefined;
  const authority = cleaned.slice(lead[0].length).split(/[\\/?#]/)[0] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1);
}

/** "stripe.com." and "stripe.com.." are the same host as "stripe.com". */
const withoutTrailingDots = (host: string): string => host.replace(/\.+$/, '');

function matchesDomain(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

function blocklistEntryFor(hosts: readonly string[]): GatewayDomain | undefined {
  return GATEWAY_BLOCKLIST.find((domain) => hosts.some((host) => matchesDomain(host, domain)));
}

/** A decoded escaped host, with what a resolver would not see (controls, spaces) removed. */
function decodedHost(raw: string): string {
  let text = raw;
  try {
    text = decodeURIComponent(raw);
  } catch {
    // A broken escape: the letters as written are all there is to compare.
  }
  return withoutTrailingDots(text.replace(/[\u0000-\u0020\u007f]/g, '').replace(/:\d*$/, '').toLowerCase());
}

export function checkGatewayUrl(url: string): GatewayCheckResult {
  // A blob: URL belongs to the origin of the URL inside it.
  const inner = /^\s*blob:/i.exec(url);
  if (inner) return checkGatewayUrl(url.slice(inner[0].length));

  const raw = rawHostOf(url);
  if (raw !== undefined && raw.includes('%')) {
    return { blocked: true, domain: blocklistEntryFor([decodedHost(raw)]) ?? null };
  }

  // Read the text both as an absolute URL and as a reference from a page, since a fetch may
  // take either reading ("http:stripe.com" is absolute on its own, a path from an http page).
  const hosts = [hostOf(url), hostOf(url, LOCAL_ORIGIN)]
    .filter((host): host is string => host !== undefined && host !== '')
    .map(withoutTrailingDots);
  const domain = blocklistEntryFor(hosts);
  return domain ? { blocked: true, domain } : { blocked: false };
}

export function assertNotGateway(url: string): void {
  const result = checkGatewayUrl(url);
  if (result.blocked) {
    const name = result.domain ?? 'an unreadable host';
    throw new Error(
      `[gateway-block-guard] Attempted call to real payment gateway "${name}" is forbidden in demo-ware. Use the mock payment adapter instead.`,
    );
  }
}
