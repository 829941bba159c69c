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

export type GatewayCheckResult = { blocked: false } | { blocked: true; domain: GatewayDomain };

/**
 * Relative texts are resolved against this placeholder origin, so a path stays on it while a
 * network-path reference ("//host/x", or "/\host/x", which URL parsers read the same way)
 * lands on the host it names.
 */
const LOCAL_ORIGIN = 'http://app.local.invalid';

function hostOf(text: string, base?: string): string | undefined {
  try {
    return new URL(text, base).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/** "stripe.com." is the same host as "stripe.com". */
const withoutTrailingDot = (host: string): string => (host.endsWith('.') ? host.slice(0, -1) : host);

function matchesDomain(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

export function checkGatewayUrl(url: string): GatewayCheckResult {
  // Read the text both as an absolute URL and as a reference from a page, since a fetch may
  // take either reading ("http:stripe.com" is absolute on its own, a path from an http page).
  const hosts = [hostOf(url), hostOf(url, LOCAL_ORIGIN)]
    .filter((host): host is string => host !== undefined && host !== '')
    .map(withoutTrailingDot);
  for (const domain of GATEWAY_BLOCKLIST) {
    if (hosts.some((host) => matchesDomain(host, domain))) return { blocked: true, domain };
  }
  return { blocked: false };
}

export function assertNotGateway(url: string): void {
  const result = checkGatewayUrl(url);
  if (result.blocked) {
    throw new Error(
      `[gateway-block-guard] Attempted call to real payment gateway "${result.domain}" is forbidden in demo-ware. Use the mock payment adapter instead.`,
    );
  }
}
