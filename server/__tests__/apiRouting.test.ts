/**
 * @jest-environment node
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import * as fc from 'fast-check';
import { classifyTarget } from '../apiTarget';
import { buildApp, TIMEOUTS } from '../app';
import { bodyOf, rawExchange, send, startServer, type Harness } from './serverHarness';

/**
 * These tests check how request targets are sorted into the AI route, other API paths, site pages
 * and targets that don't start with a slash, first on classifyTarget alone and then through a
 * running server. The first two blocks call the function directly, with a fixed table and then
 * with generated paths. The last block shares one server and one temporary web root, sending
 * ordinary requests through send and malformed bytes through rawExchange. Its final test relies on
 * running after the refusals, since it shows that the same server still serves pages.
 */
const ID = '3f6c1d2e-8a4b-4c9d-9e1f-0a2b3c4d5e6f';

describe('classifyTarget', () => {
  // Only the exact path, with or without a query, is the AI route. Spellings that a decoder or
  // path normaliser could turn into an API path, such as /%61pi or /x/../api, are still API but
  // unknown, so they are refused instead of getting the site page. A longer first segment such as
  // /apiary stays with the site.
  it.each([
    ['/api/ai-explainer', 'ai_explainer'],
    ['/api/ai-explainer?x=1', 'ai_explainer'],
    ['/api', 'api_unknown'],
    ['/api/', 'api_unknown'],
    ['/api/ai-explainer/', 'api_unknown'],
    ['/api/%2e%2e/ai-explainer', 'api_unknown'],
    ['/api/../index.html', 'api_unknown'],
    ['/api/unknown', 'api_unknown'],
    ['//api/ai-explainer', 'api_unknown'],
    ['/API/ai-explainer', 'api_unknown'],
    ['/Api', 'api_unknown'],
    ['/%61pi/ai-explainer', 'api_unknown'],
    ['/x/../api/ai-explainer', 'api_unknown'],
    ['/.\\api/ai-explainer', 'api_unknown'],
    ['/api%2Fai-explainer', 'api_unknown'],
    ['http://localhost/api/ai-explainer', 'not_origin_form'],
    ['*', 'not_origin_form'],
    ['/', 'site'],
    ['/apiary', 'site'],
    ['/bill/explain', 'site'],
    ['/assets/api/x.png', 'site'],
    ['///API//x', 'api_unknown'],
    ['/aPi?x=1', 'api_unknown'],
    ['/api-docs', 'site'],
    ['/outage/api', 'site'],
    ['/x/..%2fapi', 'api_unknown'],
  ])('%s is %s', (target, kind) => {
    expect(classifyTarget(target)).toBe(kind);
  });
});

describe('classifyTarget on paths without escapes or dots', () => {
  // What a lenient reader makes of such a path: case folded, repeated slashes as one.
  const underApi = (p: string) => p.split('/').filter(Boolean)[0]?.toLowerCase() === 'api';

  it('refuses exactly those whose first segment reads as "api"', () => {
    // Parts are joined without separators, so segments can merge: 'api' then 'x' gives /apix, a
    // site path, while '/', 'API', '//', 'x' gives //API//x, whose first non-empty segment folds
    // to "api" and must be api_unknown.
    const target = fc
      .array(fc.constantFrom('/', '//', 'api', 'API', 'Api', 'apix', 'x', 'ai-explainer', '-'), { minLength: 1, maxLength: 6 })
      .map((parts) => `/${parts.join('')}`);
    fc.assert(
      fc.property(target, (p) => {
        const kind = classifyTarget(p);
        // The exact route is tested first because underApi is true for it as well, and the else
        // branch would then expect api_unknown.
        if (p === '/api/ai-explainer') expect(kind).toBe('ai_explainer');
        else expect(kind).toBe(underApi(p) ? 'api_unknown' : 'site');
      }),
      { numRuns: 500 },
    );
  });
});

describe('API routing and refusals before routing', () => {
  let harness: Harness;
  let root: string;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'routing-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    // The short limits keep the slow-header test quick: a connection expires after 800 ms and Node
    // looks for expired ones every 200 ms, so the cut comes at roughly one second.
    harness = await startServer({
      root,
      timeouts: { headersTimeout: 800, requestTimeout: 1_500, checkInterval: 200 },
    });
  });

  afterAll(async () => {
    // The server is closed before its web root is deleted, so it never runs without the files it
    // serves.
    await harness.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Unknown API paths get 404, while absolute-form targets and broken percent escapes such as
  // %E0%A4%A, whose last escape lacks a digit, get 400. The absolute form is refused this way even
  // when it points at the home page.
  it.each([
    ['GET', '/api', 404, 'not_found'],
    ['GET', '/api/', 404, 'not_found'],
    ['POST', '/api/unknown', 404, 'not_found'],
    ['POST', '//api/ai-explainer', 404, 'not_found'],
    ['POST', '/API/ai-explainer', 404, 'not_found'],
    ['GET', '/API/ai-explainer', 404, 'not_found'],
    ['POST', '/api/ai-explainer/', 404, 'not_found'],
    ['POST', '/%61pi/ai-explainer', 404, 'not_found'],
    ['POST', '/x/../api/ai-explainer', 404, 'not_found'],
    ['POST', 'http://localhost/api/ai-explainer', 400, 'bad_request'],
    ['GET', 'http://localhost/', 400, 'bad_request'],
    ['POST', '/api/%E0%A4%A', 400, 'bad_request'],
    ['POST', '/api/ai-explainer%', 400, 'bad_request'],
  ])('%s %s is refused as an API request', async (method, target, status, error) => {
    const reply = await send(harness.port, {
      method,
      path: target,
      headers: { 'Content-Type': 'application/json', 'X-Correlation-Id': ID },
      body: method === 'POST' ? '{"intent":"bill-explainer","personaId":"P1"}' : undefined,
    });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.headers['cache-control']).toBe('no-store');
    // toEqual compares the whole body, so an extra field with details of the failure would also
    // break the test.
    expect(JSON.parse(reply.text)).toEqual({ fallback: true, error });
  });

  // These requests go out as raw bytes because Node's own HTTP client would not produce most of
  // them. The 20,000 filler characters exceed Node's default header limit of 16 KiB, hence 431
  // where the other rows expect 400.
  it.each([
    ['a malformed request line', 'GARBAGE\r\n\r\n', 400, 'bad_request'],
    ['a header without a colon', 'GET / HTTP/1.1\r\nHost: x\r\nbroken header\r\n\r\n', 400, 'bad_request'],
    ['an unknown method', 'BREW /api/ai-explainer HTTP/1.1\r\nHost: x\r\n\r\n', 400, 'bad_request'],
    ['both Content-Length and chunked', `POST /api/ai-explainer HTTP/1.1\r\nHost: x\r\nContent-Length: 3\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n`, 400, 'bad_request'],
    ['oversized headers', `GET /api/ai-explainer HTTP/1.1\r\nHost: x\r\nX-Fill: ${'a'.repeat(20_000)}\r\n\r\n`, 431, 'headers_too_large'],
  ])('answers %s from the parser in the reply contract', async (_name, bytes, status, error) => {
    const raw = await rawExchange(harness.port, bytes);
    expect(raw).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    expect(raw).toMatch(/\r\nContent-Type: application\/json; charset=utf-8\r\n/);
    expect(raw).toMatch(/\r\nConnection: close\r\n/);
    // Replies to unparsable requests must carry the security headers too, although no route has
    // handled them.
    expect(raw).toMatch(/\r\ncontent-security-policy: default-src 'self';/);
    expect(raw).toMatch(/\r\nx-frame-options: DENY\r\n/);
    expect(bodyOf(raw)).toEqual({ fallback: true, error });
  });

  it('cuts a client that sends its headers too slowly, with a contract reply', async () => {
    const started = Date.now();
    const raw = await new Promise<string>((resolve) => {
      let data = '';
      const socket = net.connect(harness.port, '127.0.0.1', () => {
        socket.write('GET /api/ai-explainer HTTP/1.1\r\nHost: x\r\n');
        // A line every 150 ms keeps the connection active, so an idle timeout would not fire; only
        // a limit on the total header time can end it. The blank line that would complete the
        // headers is never sent.
        const drip = setInterval(() => socket.writable && socket.write('X-Slow: 1\r\n'), 150);
        socket.on('close', () => {
          clearInterval(drip);
          resolve(data);
        });
      });
      socket.on('data', (chunk: Buffer) => (data += chunk.toString('latin1')));
      // A write may fail once the server has cut the connection. The error is swallowed because
      // 'close' follows it and resolves with whatever was received.
      socket.on('error', () => undefined);
    });
    expect(Date.now() - started).toBeLessThan(3_000);
    expect(raw).toMatch(/^HTTP\/1.1 408 /);
    expect(bodyOf(raw)).toEqual({ fallback: true, error: 'request_timeout' });
  });

  // A separate app is built here because the shared harness overrides the timeouts. It never
  // listens; only its settings are read. The two values are added because a connection that
  // expires just after one check waits a full interval for the next.
  it('cuts slow headers within 10 s by default, Node\'s check interval included', async () => {
    const app = await buildApp({ root, allowedOrigins: [] });
    expect(app.server.headersTimeout).toBe(TIMEOUTS.headersTimeout);
    expect(TIMEOUTS.headersTimeout + TIMEOUTS.checkInterval).toBeLessThanOrEqual(10_000);
    await app.close();
  });

  it('still serves the app to page paths after all that', async () => {
    const reply = await send(harness.port, { path: '/bill' });
    expect(reply.status).toBe(200);
    expect(reply.text).toBe('<html>app</html>');
  });
});
