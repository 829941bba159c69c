import { URL as NodeURL } from 'node:url';

import { JSDOM } from 'jsdom';
import { URL as MinimalURL } from 'whatwg-url-minimum';

import { GATEWAY_BLOCKLIST, assertNotGateway, checkGatewayUrl } from '@/features/pay/logic/gatewayGuard';

/**
 * The guard reads the global URL class, which differs by platform: Node's; a browser's (jsdom's,
 * the standard's reference parser with UTS-46 host mapping); and the phones', which Expo installs
 * from whatwg-url-minimum and which leaves Unicode hosts as written.
 */
const URL_CLASSES: readonly [string, typeof globalThis.URL][] = [
  ["Node's URL", NodeURL as unknown as typeof globalThis.URL],
  ["a browser's URL", new JSDOM('').window.URL as unknown as typeof globalThis.URL],
  ["the phones' URL", MinimalURL as unknown as typeof globalThis.URL],
];

/** Look-alike spellings of a host: each gives the same letters once folded, or hides a mark. */
const FULL_WIDTH = (text: string) => text.replace(/[a-z.]/g, (c) => String.fromCodePoint(c.codePointAt(0)! + 0xfee0));
const CIRCLED = (text: string) => text.replace(/[a-z]/g, (c) => String.fromCodePoint(c.codePointAt(0)! - 0x61 + 0x24d0));
const BOLD = (text: string) => text.replace(/[a-z]/g, (c) => String.fromCodePoint(c.codePointAt(0)! - 0x61 + 0x1d41a));
const firstLetter = (change: (text: string) => string) => (host: string) => change(host[0]!) + host.slice(1);
const inserted = (mark: string) => (host: string) => `${host.slice(0, 2)}${mark}${host.slice(2)}`;

const LOOK_ALIKES: readonly [string, (host: string) => string][] = [
  ['full-width letters and dots', FULL_WIDTH],
  ['one full-width letter', firstLetter(FULL_WIDTH)],
  ['upper-case full-width letters', (host) => FULL_WIDTH(host).toUpperCase()],
  ['circled letters', CIRCLED],
  ['one circled letter', firstLetter(CIRCLED)],
  ['mathematical bold letters', BOLD],
  ['a zero-width space', inserted('\u200b')],
  ['a zero-width joiner', inserted('\u200d')],
  ['a soft hyphen', inserted('\u00ad')],
  ['a byte-order mark', inserted('\ufeff')],
  ['an ideographic full stop', (host) => host.replace('.', '\u3002')],
  ['a trailing full-width dot', (host) => `${host}\uff0e`],
];

const SPELLINGS: readonly ((host: string) => string)[] = [
  (host) => `https://${host}/v1/charges`,
  (host) => `https://api.${host}:443/v1`,
  (host) => `//${host}/x`,
  (host) => `https:${host}/x`,
  (host) => `blob:https://${host}/6f1c2d3e`,
];

let savedURL: typeof globalThis.URL;
beforeAll(() => {
  savedURL = globalThis.URL;
});
afterAll(() => {
  globalThis.URL = savedURL;
});

describe('GATEWAY_BLOCKLIST', () => {
  it('holds distinct registrable domains (one label under a generic top-level domain)', () => {
    expect(new Set(GATEWAY_BLOCKLIST).size).toBe(GATEWAY_BLOCKLIST.length);
    for (const domain of GATEWAY_BLOCKLIST) expect(domain).toMatch(/^[a-z0-9-]+\.(com|net|org)$/);
  });
});

describe.each(URL_CLASSES)('checkGatewayUrl under %s', (_className, UrlClass) => {
  beforeAll(() => {
    globalThis.URL = UrlClass;
  });

  it.each(LOOK_ALIKES)('blocks every gateway spelt with %s, naming it', (_kind, spell) => {
    for (const domain of GATEWAY_BLOCKLIST) {
      for (const spelling of SPELLINGS) {
        const url = spelling(spell(domain));
        expect([url, checkGatewayUrl(url)]).toEqual([url, { blocked: true, domain }]);
      }
    }
  });

  it.each([
    ['a full-width host of another site', 'https://ｅｘａｍｐｌｅ.org/x'],
    ['a host with an accented letter', 'https://str\u00edpe.com/x'],
    ['the encoded form of that host', 'https://xn--strpe-1sa.com/x'],
    ['an encoded label under a gateway name', '//XN--nxasmq6b.example/x'],
    ['a zero-width space in another host', 'https://exa\u200bmple.org/x'],
  ])('blocks %s, naming no gateway', (_name, url) => {
    expect(checkGatewayUrl(url)).toEqual({ blocked: true, domain: null });
  });

  it.each([
    ['a path with letters outside ASCII', '/api/payments/mock/\u00e9t\u00e9'],
    ['a query with a full-width gateway name', 'https://example.com/?to=ｓｔｒｉｐｅ.com'],
    ['credentials outside ASCII before a plain host', 'https://\u00fcser@example.com/x'],
  ])('lets through %s', (_name, url) => {
    expect(checkGatewayUrl(url)).toEqual({ blocked: false });
  });

  it.each(GATEWAY_BLOCKLIST.map((domain) => [domain]))('blocks %s itself and hosts under it', (domain) => {
    expect(checkGatewayUrl(`https://${domain}/v1/charges`)).toEqual({ blocked: true, domain });
    expect(checkGatewayUrl(`https://api.${domain}/v1`)).toEqual({ blocked: true, domain });
    expect(checkGatewayUrl(`https://eu.checkout.${domain}:443/pay?x=1`)).toEqual({ blocked: true, domain });
  });

  it.each([
    ['an upper-case host', 'HTTPS://API.STRIPE.COM/V1/CHARGES', 'stripe.com'],
    ['a host with credentials in front of it', 'https://user:secret@www.adyen.com/x', 'adyen.com'],
    ['a network-path reference', '//stripe.com/x', 'stripe.com'],
    ['a network-path reference to a subdomain', '//api.paypal.com/v2/checkout', 'paypal.com'],
    ['a network-path reference with a backslash', '/\\stripe.com/x', 'stripe.com'],
    ['a network-path reference split by a tab', '/\t/stripe.com/x', 'stripe.com'],
    ['a trailing-dot host', 'https://stripe.com./x', 'stripe.com'],
    ['a trailing-dot subdomain with a port', 'https://js.braintreegateway.com.:443/x', 'braintreegateway.com'],
    ['a trailing dot on a network-path reference', '//squareup.com./x', 'squareup.com'],
    ['a scheme without slashes', 'https:stripe.com/v1', 'stripe.com'],
    ['a host with two trailing dots', 'https://stripe.com../', 'stripe.com'],
    ['a subdomain with many trailing dots and a port', 'https://api.paypal.com....:443/x', 'paypal.com'],
    ['a network-path reference with two trailing dots', '//adyen.com../x', 'adyen.com'],
    ['a blob: URL of a gateway origin', 'blob:https://js.stripe.com/6f1c2d3e-8a4b-4c9d-9e1f-0a2b3c4d5e6f', 'stripe.com'],
    ['a blob: URL of a trailing-dot gateway origin', 'BLOB:https://checkout.adyen.com./x', 'adyen.com'],
    ['an escaped letter in a gateway host', 'https://%73tripe.com/v1', 'stripe.com'],
    ['an escaped dot in a gateway host', 'https://stripe%2Ecom/v1', 'stripe.com'],
    ['a NUL escape after a gateway host', 'https://stripe.com%00/v1', 'stripe.com'],
    ['a space escape after a gateway host', 'https://api.stripe.com%20/v1', 'stripe.com'],
    ['an escape in a network-path reference', '//www.pay%70al.com/x', 'paypal.com'],
  ])('blocks %s', (_name, url, domain) => {
    expect(checkGatewayUrl(url)).toEqual({ blocked: true, domain });
  });

  it.each([
    ['the mock payment path', '/api/payments/mock'],
    ['a path naming a gateway', '/stripe.com/v1'],
    ['a "./" path', './api/payments/mock'],
    ['a "./" path naming a gateway', './stripe.com'],
    ['a longer host ending in the letters of a domain', 'https://notstripe.com/x'],
    ['a hyphenated look-alike', 'https://stripe-com.example/x'],
    ['the domain followed by further labels', 'https://stripe.com.example.org/x'],
    ['a gateway name under another top-level domain', 'https://stripe.co/x'],
    ['a gateway name as a path', 'https://example.com/stripe.com'],
    ['a gateway name in the query', 'https://example.com/?next=https://stripe.com'],
    ['the local demo back end', 'http://localhost:8080/api/payments/mock'],
    ['a plain word', 'stripe'],
    ['a host without a scheme', 'stripe.com/v1'],
    ['text that is not a URL', 'not a url at all'],
    ['the empty text', ''],
  ])('lets through %s', (_name, url) => {
    expect(checkGatewayUrl(url)).toEqual({ blocked: false });
  });

  it.each([
    ['a NUL escape', 'https://example%00.org/x'],
    ['a space escape', 'https://ex%20ample.org/x'],
    ['an escaped host that reads as another site', 'https://example%2Eorg/x'],
    ['a broken escape', 'https://exa%zzmple.org/x'],
    ['an escape in a blob: URL', 'blob:https://a%00b.example/x'],
  ])('blocks a host with %s, whatever it names', (_name, url) => {
    expect(checkGatewayUrl(url)).toEqual({ blocked: true, domain: null });
  });

  it.each([
    ['a blob: URL of the app itself', 'blob:http://localhost:8080/6f1c2d3e-8a4b-4c9d-9e1f-0a2b3c4d5e6f'],
    ['an escape in the path only', 'https://example.com/%00/stripe.com'],
    ['an escape in the query only', 'https://example.com/?to=stripe.com%00'],
    ['an escaped path of the app', '/api/payments/mock%20'],
  ])('lets through %s', (_name, url) => {
    expect(checkGatewayUrl(url)).toEqual({ blocked: false });
  });
});

describe('assertNotGateway', () => {
  it('returns for the mock payment path', () => {
    expect(() => assertNotGateway('/api/payments/mock')).not.toThrow();
  });

  it('raises the guard message naming the matched domain', () => {
    expect(() => assertNotGateway('https://api.stripe.com/v1/charges')).toThrow(
      new Error(
        '[gateway-block-guard] Attempted call to real payment gateway "stripe.com" is forbidden in demo-ware. Use the mock payment adapter instead.',
      ),
    );
  });

  it('refuses a host it cannot read without naming a gateway', () => {
    expect(() => assertNotGateway('https://example%00.org/x')).toThrow('real payment gateway "an unreadable host" is forbidden');
  });

  it('names the blocklist entry, not the host, for a network-path reference', () => {
    expect(() => assertNotGateway('//www.paypal.com./checkout')).toThrow('real payment gateway "paypal.com" is forbidden');
  });
});
