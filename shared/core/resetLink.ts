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

export type ResetLinkOptions = {
  /**
   * Whether a host of "reset" counts. On a phone the host is part of the app's own link; on the
   * web it is the server's name, and a server called "reset" must not wipe every page load.
   */
  hostCounts?: boolean;
};

/** A link whose host or path is exactly "reset" wipes the stored demo state. */
export function isResetLink(url: string | null | undefined, { hostCounts = true }: ResetLinkOptions = {}): boolean {
  if (!url) return false;
  const link = parseLink(url);
  if (!link) return false;
  return (hostCounts && link.host === 'reset') || link.path === 'reset';
}
