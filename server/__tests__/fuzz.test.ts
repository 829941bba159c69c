/**
 * @jest-environment node
 *
 * Random requests of every shape against a real server: nothing answers 5xx, every /api/*
 * answer keeps the reply contract, and the server is still up at the end.
 */
import * as fc from 'fast-check';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { rawExchange, send, startServer, type Harness } from './serverHarness';

/**
 * A property test draws a method, target, content type, body and headers, turns them into raw
 * bytes, sends them to one shared server and checks the parsed reply. Going through raw sockets
 * lets malformed combinations arrive that an HTTP client would reject or repair. The last test
 * sends ordinary requests to the same server, so it has to run after the random ones to show that
 * they left it working.
 */
const ID = '3f6c1d2e-8a4b-4c9d-9e1f-0a2b3c4d5e6f';

/**
 * Lower-case 'get' is a different method from GET, and 'POST ' puts two spaces before the target
 * in the request line.
 */
const methodArb = fc.constantFrom('GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE', 'PROPFIND', 'BREW', 'get', 'POST ');
/**
 * The third source always starts with /api/ and escapes the rest, so a drawn "a/b" becomes
 * /api/a%2Fb and stays one segment. The second source can also produce broken escapes.
 */
const pathArb = fc.oneof(
  fc.constantFrom(
    '/api/ai-explainer',
    '/api/ai-explainer?x=1',
    '/api',
    '//api/ai-explainer',
    '/API/ai-explainer',
    '/api/%2e%2e/ai-explainer',
    '/api/ai-explainer%00',
    '/api/%E0%A4%A',
    '/api/ai-explainer%',
    'http://localhost/api/ai-explainer',
    '*',
    '/',
    '/index.html',
    '/bill',
    '/_expo/static/js/missing.js',
    '/assets/../../etc/passwd',
    '/%E0%A4%A',
    '/favicon.ico',
  ),
  fc.stringMatching(/^\/[a-zA-Z0-9%./_~-]{0,40}$/),
  fc.string({ maxLength: 30 }).map((s) => `/api/${encodeURIComponent(s)}`),
);
/**
 * An undefined draw leaves the header out, while an empty string sends it with no value; the two
 * are separate cases.
 */
const contentTypeArb = fc.option(
  fc.constantFrom(
    'application/json',
    'application/json; charset=utf-8',
    'application/json; charset=latin1',
    'APPLICATION/JSON',
    'text/plain',
    'multipart/form-data; boundary=x',
    'application/x-www-form-urlencoded',
    '',
    ';;;',
  ),
  { nil: undefined },
);
/**
 * Random bytes become a latin1 string with one character per byte, which requestBytes turns back
 * into the same bytes.
 */
const bodyArb = fc.oneof(
  fc.constant(''),
  fc.constant('{"intent":"bill-explainer","personaId":"P1"}'),
  fc.constant('{"intent":"assistant","personaId":"P2","question":"Why is my bill higher?","locale":"en-TC"}'),
  fc.json({ maxDepth: 3 }),
  fc.string({ maxLength: 200 }),
  fc.uint8Array({ maxLength: 200 }).map((bytes) => Buffer.from(bytes).toString('latin1')),
  fc.constantFrom(9_000, 20_000).map((n) => 'x'.repeat(n)),
);
/**
 * A filler of up to 24,000 characters falls on both sides of Node's default 16 KiB header limit,
 * so some draws are refused before routing. The correlation id ending in a NUL character is not a
 * legal header value.
 */
const headerArb = fc.record({
  origin: fc.option(fc.constantFrom('http://localhost:8112', 'https://evil.example', 'null', ''), { nil: undefined }),
  correlationId: fc.option(fc.constantFrom(ID, 'not-an-id', ID.toUpperCase(), `${ID}\u0000`), { nil: undefined }),
  encoding: fc.option(fc.constantFrom('gzip', 'br', 'deflate', 'identity', 'bogus'), { nil: undefined }),
  acceptEncoding: fc.option(fc.constantFrom('br', 'gzip', 'br;q=0, gzip', '*', 'bogus'), { nil: undefined }),
  filler: fc.option(fc.integer({ min: 1, max: 24_000 }), { nil: undefined }),
  chunked: fc.boolean(),
});

/** The request as raw bytes, so that methods, targets and headers arrive exactly as drawn. */
function requestBytes(method: string, target: string, contentType: string | undefined, body: string, h: {
  origin?: string; correlationId?: string; encoding?: string; acceptEncoding?: string; filler?: number; chunked: boolean;
}): Buffer {
  // Connection: close asks the server to hang up after its reply. rawExchange resolves only on
  // close, so without it a run could last until its timer destroys the socket.
  const lines = [`${method} ${target} HTTP/1.1`, 'Host: 127.0.0.1', 'Connection: close'];
  if (contentType !== undefined) lines.push(`Content-Type: ${contentType}`);
  if (h.origin !== undefined) lines.push(`Origin: ${h.origin}`);
  if (h.correlationId !== undefined) lines.push(`X-Correlation-Id: ${h.correlationId}`);
  if (h.encoding !== undefined) lines.push(`Content-Encoding: ${h.encoding}`);
  if (h.acceptEncoding !== undefined) lines.push(`Accept-Encoding: ${h.acceptEncoding}`);
  if (h.filler !== undefined) lines.push(`X-Filler: ${'f'.repeat(h.filler)}`);
  // Latin1 gives one byte per character, and the length is taken from the encoded buffer, so
  // Content-Length and the chunk size match what is sent.
  const payload = Buffer.from(body, 'latin1');
  let framed: Buffer;
  if (h.chunked) {
    lines.push('Transfer-Encoding: chunked');
    // Chunk sizes are hexadecimal: 9,000 bytes are announced as 2328. An empty body gets only the
    // terminating zero chunk, because an ordinary chunk of size 0 would already end the body and
    // leave stray bytes behind it.
    framed = payload.length === 0 ? Buffer.from('0\r\n\r\n') : Buffer.concat([Buffer.from(`${payload.length.toString(16)}\r\n`), payload, Buffer.from('\r\n0\r\n\r\n')]);
  } else {
    lines.push(`Content-Length: ${payload.length}`);
    framed = payload;
  }
  return Buffer.concat([Buffer.from(`${lines.join('\r\n')}\r\n\r\n`, 'latin1'), framed]);
}

/**
 * Returns null when the text doesn't start with an HTTP/1.1 status line, which includes an empty
 * reply. The body is returned as sent, with no chunked or compressed encoding undone, so parsing
 * it as JSON requires API replies to arrive plain.
 */
function parseReply(raw: string): { status: number; headers: Record<string, string>; body: string } | null {
  const match = /^HTTP\/1\.1 (\d{3}) /.exec(raw);
  if (!match) return null;
  const end = raw.indexOf('\r\n\r\n');
  const headers: Record<string, string> = {};
  for (const line of raw.slice(0, end).split('\r\n').slice(1)) {
    // Splitting at the first colon keeps later colons in the value. If a header is repeated, the
    // last one wins.
    const colon = line.indexOf(':');
    headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
  }
  return { status: Number(match[1]), headers, body: raw.slice(end + 4) };
}

/**
 * Targets without a leading slash, such as * or an absolute URL, count as API because they are
 * refused in the same JSON form. Escaped spellings such as /%61pi/x don't match, so for them only
 * the status is checked.
 */
const isApiTarget = (target: string) => !target.startsWith('/') || /^\/+api(\/|\?|$)/i.test(target);

describe('fuzzed requests', () => {
  let harness: Harness;
  let root: string;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'fuzz-'));
    fs.mkdirSync(path.join(root, '_expo'));
    fs.writeFileSync(path.join(root, 'index.html'), `<html>${'app '.repeat(500)}</html>`);
    harness = await startServer({ root, allowedOrigins: ['http://localhost:8112'], bodyTimeoutMs: 1_000 });
  });

  afterAll(async () => {
    await harness.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('never answers 5xx and keeps the contract on /api/*', async () => {
    const seen = new Set<number>();
    // FUZZ_SEED replays a failing run; otherwise the seed comes from the clock. endOnFailure stops
    // at the first failing draw without shrinking it.
    await fc.assert(
      fc.asyncProperty(methodArb, pathArb, contentTypeArb, bodyArb, headerArb, async (method, target, contentType, body, headers) => {
        const raw = await rawExchange(harness.port, requestBytes(method, target, contentType, body, headers), { endAfterMs: 4_000 });
        const reply = parseReply(raw);
        // A reply may be cut only where the request itself was refused at the socket.
        if (reply === null) return raw === '';
        seen.add(reply.status);
        expect(reply.status).toBeLessThan(500);
        // HEAD and 204 replies carry no body, so there is no JSON to check.
        if (isApiTarget(target) && method !== 'HEAD' && reply.status !== 204) {
          expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
          const parsed = JSON.parse(reply.body) as { fallback?: unknown; error?: unknown };
          expect(typeof parsed.fallback).toBe('boolean');
          if (reply.status >= 400) expect(parsed).toEqual({ fallback: true, error: expect.any(String) });
        }
        return true;
      }),
      { numRuns: 800, seed: Number(process.env.FUZZ_SEED ?? Date.now() % 100_000), endOnFailure: true },
    );
    // The draw reached answers and refusals alike.
    expect(seen.has(200)).toBe(true);
    expect([...seen].some((status) => status >= 400)).toBe(true);
  }, 30_000);

  it('is still up and answering at the end', async () => {
    const reply = await send(harness.port, {
      method: 'POST',
      path: '/api/ai-explainer',
      headers: { 'Content-Type': 'application/json', 'X-Correlation-Id': ID },
      body: '{"intent":"bill-explainer","personaId":"P1"}',
    });
    expect(reply.status).toBe(200);
    expect((await send(harness.port, { path: '/bill' })).status).toBe(200);
  });
});
