/**
 * Build-time settings of the shared logic. The utility website's origin can be set
 * with EXPO_PUBLIC_WEBSITE_ORIGIN; it defaults to a reserved example domain.
 */

export const DEFAULT_WEBSITE_ORIGIN = 'https://www.korvane.example';

const ORIGIN_PATTERN = /^https?:\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::\d{1,5})?$/i;

/**
 * A configured origin, or the default when it is missing or is not a plain http(s)
 * origin: these links open in the system browser, so nothing else may slip in.
 */
export function resolveWebsiteOrigin(configured: string | undefined): string {
  const origin = configured?.trim().replace(/\/+$/, '') ?? '';
  return ORIGIN_PATTERN.test(origin) ? origin.toLowerCase() : DEFAULT_WEBSITE_ORIGIN;
}

/** The website's domain name as link labels show it: the host without "www.". */
export function websiteDomain(origin: string): string {
  const host = ORIGIN_PATTERN.exec(origin)?.[1] ?? origin;
  return host.toLowerCase().replace(/^www\./, '');
}

export const WEBSITE_ORIGIN = resolveWebsiteOrigin(process.env.EXPO_PUBLIC_WEBSITE_ORIGIN);
export const WEBSITE_DOMAIN = websiteDomain(WEBSITE_ORIGIN);
