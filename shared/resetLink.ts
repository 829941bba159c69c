export interface ParsedLink {
  host: string;
  path: string;
}

const LINK_PATTERN = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/i;

/**
 * Splits a link into host and path (no leading slash, no query). Hermes' URL lacks
 * host parsing, so this reads the generic syntax directly. Expo's development links
 * put app paths after "--/"; that prefix is dropped.
 */
export function parseLink(url: string): ParsedLink | null {
  const match = LINK_PATTERN.exec(url.trim());
  if (!match) return null;
  const authority = match[2] ?? '';
  const host = authority.replace(/^[^@]*@/, '').replace(/:\d*$/, '').toLowerCase();
  let path = match[3] ?? '';
  path = path.replace(/^\/+/, '');
  if (path.startsWith('--/')) path = path.slice(3);
  else if (path === '--') path = '';
  return { host, path };
}

/** A link whose host or path is exactly "reset" wipes the stored demo state. */
export function isResetLink(url: string | null | undefined): boolean {
  if (!url) return false;
  const link = parseLink(url);
  if (!link) return false;
  return link.host === 'reset' || link.path === 'reset';
}
