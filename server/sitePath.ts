/**
 * The file a site request names, read once from the path as sent. Percent-escapes are decoded
 * (strict UTF-8), so "/%69ndex.html" and "/assets%2Fx.png" name the files they spell. Anything that
 * could lead elsewhere is refused rather than resolved: dot segments ("." and ".."), empty segments
 * ("//"), hidden names (".env", the build's manifest), backslashes and NUL bytes. What is left is a
 * list of plain names joined under the generation's folder, so no spelling reaches outside it.
 * Names are matched as they are on disk: no case folding.
 */

export type SitePath =
  /** `path` is "/" or "/a/b"; `folder` when the target ended in "/" (its index.html is meant). */
  | { path: string; folder: boolean }
  | { refused: 400 | 404 };

// Segments of letters, digits and "_-.@~", none starting with a dot: nothing to decode or refuse.
const PLAIN_PATH = /^(?:\/[\w@~-][\w.@~-]*)+$/;

const NOT_FOUND = { refused: 404 } as const;
const BAD_REQUEST = { refused: 400 } as const;

export function sitePath(rawPath: string): SitePath {
  if (rawPath === '/' || PLAIN_PATH.test(rawPath)) return { path: rawPath, folder: false };
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return BAD_REQUEST;
  }
  if (decoded.includes('\0')) return BAD_REQUEST;
  if (!decoded.startsWith('/') || decoded.includes('\\')) return NOT_FOUND;
  const segments = decoded.slice(1).split('/');
  const folder = segments.length > 1 && segments[segments.length - 1] === '';
  if (folder) segments.pop();
  // "", "." and ".." all start with nothing or a dot, like the hidden names.
  if (segments.some((segment) => segment === '' || segment.startsWith('.'))) return NOT_FOUND;
  return { path: `/${segments.join('/')}`, folder };
}
