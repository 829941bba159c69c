/**
 * Sorts a request target before routing. The API is matched case-exact on the path as sent,
 * but anything that a lenient reader would take for an API path ("//api/x", "/API/x",
 * "/%61pi/x", "/x/../api") is refused as an API request instead of reaching the static host.
 */
import { AI_EXPLAINER_PATH } from '@/shared/core/apiContract';

export const API_PREFIX = '/api';
export const AI_EXPLAINER_ROUTE = AI_EXPLAINER_PATH;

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

const PLAIN_READING_CHANGERS = /[%\\.]/;
const LOOSE_API = /^\/+api(?:\/|$)/i;

const isUnderApi = (p: string) => p === API_PREFIX || p.startsWith(`${API_PREFIX}/`);

/** The path as a lenient reader sees it: decoded, lower case, dot segments resolved or kept. */
function looseReadings(rawPath: string): string[] {
  let text = rawPath;
  try {
    text = decodeURIComponent(rawPath);
  } catch {
    // Broken escapes: judge the letters as sent.
  }
  const parts = text.toLowerCase().split(/[\\/]+/).filter((s) => s !== '' && s !== '.');
  const resolved: string[] = [];
  for (const segment of parts) {
    if (segment === '..') resolved.pop();
    else resolved.push(segment);
  }
  return [`/${parts.join('/')}`, `/${resolved.join('/')}`];
}

export function classifyTarget(target: string): TargetKind {
  if (!target.startsWith('/')) return 'not_origin_form';
  const rawPath = pathOf(target);
  if (rawPath === AI_EXPLAINER_ROUTE) return 'ai_explainer';
  // Without escapes, backslashes or dots a lenient reader only folds case and repeated slashes.
  if (!PLAIN_READING_CHANGERS.test(rawPath)) return LOOSE_API.test(rawPath) ? 'api_unknown' : 'site';
  if (looseReadings(rawPath).some(isUnderApi)) return 'api_unknown';
  return 'site';
}

export const isApiKind = (kind: TargetKind): boolean => kind !== 'site';
