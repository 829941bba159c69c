/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AI_EXPLAINER_ROUTE } from '../apiTarget';
import { rawExchange, send, startServer, type Harness, type RawRequest } from './serverHarness';

const ID = '3f6c1d2e-8a4b-4c9d-9e1f-0a2b3c4d5e6f';
const OWN_ORIGIN = 'http://localhost:8112';
const OTHER_ORIGIN = 'https://evil.example';
const QUESTION = '{"intent":"bill-explainer","personaId":"P1"}';
const json = { 'Content-Type': 'application/json', 'X-Correlation-Id': ID };

/** Refusals of the API, from the gate's (before the body is read) to the body's. */
const REFUSALS: [string, RawRequest, number, string][] = [
  ['a method other than POST', { method: 'GET', path: AI_EXPLAINER_ROUTE, headers: json }, 405, 'method_not_allowed'],
  ['another media type', { method: 'POST', path: AI_EXPLAINER_ROUTE, headers: { ...json, 'Content-Type': 'text/plain' }, body: QUESTION }, 415, 'unsupported_media_type'],
  ['no correlation id', { method: 'POST', path: AI_EXPLAINER_ROUTE, headers: { 'Content-Type': 'application/json' }, body: QUESTION }, 400, 'invalid_correlation_id'],
  ['a declared body past the limit', { method: 'POST', path: AI_EXPLAINER_ROUTE, headers: json, body: 'x'.repeat(9000) }, 413, 'payload_too_large'],
  ['an unknown API path', { method: 'POST', path: '/api/unknown', headers: json, body: QUESTION }, 404, 'not_found'],
  ['an API path in other letters', { method: 'POST', path: '/API/ai-explainer', headers: json, body: QUESTION }, 404, 'not_found'],
  ['a preflight of an unknown API path', { method: 'OPTIONS', path: '/api/unknown', headers: { 'Access-Control-Request-Method': 'POST' } }, 404, 'not_found'],
  ['a body that is not JSON', { method: 'POST', path: AI_EXPLAINER_ROUTE, headers: json, body: '{"intent":' }, 400, 'invalid_json'],
  ['a body off the schema', { method: 'POST', path: AI_EXPLAINER_ROUTE, headers: json, body: '{"intent":"bill-explainer","personaId":"P9"}' }, 400, 'invalid_request'],
];

/** Which origin asks, and what it must see: its refusal readable by an allowed page only. */
const ORIGINS: [string, string | undefined, 'readable' | 'hidden' | 'none'][] = [
  ['an allowed page', OWN_ORIGIN, 'readable'],
  ['another site’s page', OTHER_ORIGIN, 'hidden'],
  ['a client without an Origin', undefined, 'none'],
];

const CASES = REFUSALS.flatMap(([refusal, request, status, error]) =>
  ORIGINS.map(([who, origin, access]) => [refusal, who, request, status, error, origin, access] as const),
);

describe('CORS headers of the API’s refusals', () => {
  let dir: string;
  let harness: Harness;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cors-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    harness = await startServer({ root: dir, allowedOrigins: [OWN_ORIGIN] });
  });

  afterAll(async () => {
    await harness.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each(CASES)('%s, from %s', async (_refusal, _who, request, status, error, origin, access) => {
    const res = await send(harness.port, { ...request, headers: { ...request.headers, ...(origin ? { Origin: origin } : {}) } });
    // Another site's page is refused for its origin first, except where the path itself is unknown.
    const refusedForOrigin = access === 'hidden' && error !== 'not_found';
    expect(res.status).toBe(refusedForOrigin ? 403 : status);
    expect(JSON.parse(res.text)).toEqual({ fallback: true, error: refusedForOrigin ? 'origin_not_allowed' : error });
    expect(res.headers.vary).toMatch(/\bOrigin\b/);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers['access-control-allow-origin']).toBe(access === 'readable' ? OWN_ORIGIN : undefined);
    expect(res.headers['access-control-expose-headers']).toBe(access === 'hidden' ? undefined : 'X-Correlation-Id');
    // Never a preflight's answer on a refusal.
    expect(res.headers['access-control-allow-methods']).toBeUndefined();
  });

  it.each([
    ['an allowed page', OWN_ORIGIN, 204],
    ['another site’s page', OTHER_ORIGIN, 403],
  ])('answers the endpoint’s preflight from %s (%s) with %i', async (_who, origin, status) => {
    const res = await send(harness.port, { method: 'OPTIONS', path: AI_EXPLAINER_ROUTE, headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
    expect(res.status).toBe(status);
    expect(res.headers.vary).toMatch(/\bOrigin\b/);
    expect(res.headers['access-control-allow-origin']).toBe(status === 204 ? origin : undefined);
    expect(res.headers['access-control-allow-methods']).toBe(status === 204 ? 'POST' : undefined);
  });

  // No page can send these (a browser always sends Host and never an Expect of its own): they are
  // answered before the API's scope, with no CORS headers for anyone.
  it.each([OWN_ORIGIN, OTHER_ORIGIN])('answers an Expect it cannot meet, from %s, without CORS headers', async (origin) => {
    const raw = await rawExchange(harness.port, `POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\nHost: x\r\nOrigin: ${origin}\r\nContent-Type: application/json\r\nX-Correlation-Id: ${ID}\r\nExpect: foo\r\nContent-Length: 2\r\n\r\n{}`);
    expect(raw).toMatch(/^HTTP\/1.1 417 /);
    expect(raw).not.toMatch(/access-control-/i);
  });

  it('sets no CORS headers and no Vary: Origin on the site’s files', async () => {
    const res = await send(harness.port, { path: '/', headers: { Origin: OWN_ORIGIN } });
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(String(res.headers.vary ?? '')).not.toMatch(/Origin/);
  });
});
