/**
 * Sorts a request target before routing. The API is matched case-exact on the path as sent,
 * but anything that a lenient reader would take for an API path ("//api/x", "/API/x",
 * "/%61pi/x", "/x/../api") is refused as an API request instead of reaching the static host.
 */
export const API_PREFIX = '/api';
export const AI_EXPLAINER_ROUTE = '/api/ai-explainer';

export type TargetKind =
  /** Not an origin-form target ("http://host/x", "*"): refused. */
  | 'not_origin_form'
  | 'ai_explainer'
  | 'api_unknown'
  | 'site';

export function pathOf(target: string): string {
  const end = target.search(/[?#]/);
  return end === -1 ? target : target.slice(0, end);
}

function looselyRead(rawPath: string): string {
  let text = rawPath;
  try {
    text = decodeURIComponent(rawPath);
  } catch {
    // Broken escapes: judge the letters as sent.
  }
  const segments: string[] = [];
  for (const segment of text.toLowerCase().split(/[\\/]+/)) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

export function classifyTarget(target: string): TargetKind {
  if (!target.startsWith('/')) return 'not_origin_form';
  const rawPath = pathOf(target);
  if (rawPath === AI_EXPLAINER_ROUTE) return 'ai_explainer';
  const loose = looselyRead(rawPath);
  if (loose === API_PREFIX || loose.startsWith(`${API_PREFIX}/`)) return 'api_unknown';
  return 'site';
}

export const isApiKind = (kind: TargetKind): boolean => kind !== 'site';
