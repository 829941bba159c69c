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
 * cannot be read safely (percent-escapes, letters outside ASCII or an encoded "xn--" label).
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

/**
 * Hosts outside plain ASCII are refused whatever they name. URL classes differ here: Node's and
 * the browsers' map "ｓｔｒｉｐｅ.com", "ⓢtripe.com" or a zero-width space to plain letters, while
 * the phones' class leaves them as written. Refusing them, and the "xn--" labels that encode
 * them, gives one answer under every class without a Unicode table in the app.
 */
const NON_ASCII = /[^\u0000-\u007f]/;
const ENCODED_LABEL = /(?:^|\.)xn--/i;
const unreadable = (host: string): boolean => NON_ASCII.test(host) || ENCODED_LABEL.test(host);

/** Code points a resolver never sees: zero-width, joiners, soft hyphen, marks of direction. */
const IGNORED = /[\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u3164\ufe00-\ufe0f\ufeff\uffa0]/g;
/** Full stops of other scripts, which host parsers read as label separators. */
const OTHER_DOTS = /[\u3002\uff0e\uff61]/g;

function compatibilityForm(text: string): string {
  try {
    return text.normalize('NFKC');
  } catch {
    // No Unicode tables on this engine: the host is refused all the same, only not named.
    return text;
  }
}

/**
 * The host as a reader would take it, to name the gateway a refused host points at: escapes
 * decoded, look-alike letters folded (full-width, circled), and what a resolver would not see
 * (controls, spaces, zero-width marks) removed.
 */
function decodedHost(raw: string): string {
  let text = raw;
  try {
    text = decodeURIComponent(raw);
  } catch {
    // A broken escape: the letters as written are all there is to compare.
  }
  const folded = compatibilityForm(text).replace(IGNORED, '').replace(OTHER_DOTS, '.');
  return withoutTrailingDots(folded.replace(/[\u0000-\u0020\u007f]/g, '').replace(/:\d*$/, '').toLowerCase());
}

const refused = (host: string): GatewayCheckResult => ({
  blocked: true,
  domain: blocklistEntryFor([decodedHost(host)]) ?? null,
});

export function checkGatewayUrl(url: string): GatewayCheckResult {
  // A blob: URL belongs to the origin of the URL inside it.
  const inner = /^\s*blob:/i.exec(url);
  if (inner) return checkGatewayUrl(url.slice(inner[0].length));

  // The host as written decides before any URL class reads it, so every class agrees.
  const raw = rawHostOf(url);
  if (raw !== undefined && (raw.includes('%') || unreadable(raw))) return refused(raw);

  // Read the text both as an absolute URL and as a reference from a page, since a fetch may
  // take either reading ("http:stripe.com" is absolute on its own, a path from an http page).
  const hosts = [hostOf(url), hostOf(url, LOCAL_ORIGIN)]
    .filter((host): host is string => host !== undefined && host !== '')
    .map(withoutTrailingDots);
  const odd = hosts.find(unreadable);
  if (odd !== undefined) return refused(odd);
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
