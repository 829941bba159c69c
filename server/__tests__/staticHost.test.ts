/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { sealGeneration } from '../buildGeneration';
import { COMPRESS_THRESHOLD, preferredEncoding } from '../compression';
import { contentTypeFor } from '../contentTypes';
import { contentSecurityPolicy, securityPolicy } from '../securityHeaders';
import { rawExchange, send, sendEndlessBody, startServer, type Harness } from './serverHarness';

const HASHED_FONT = 'assets/node_modules/inter/Inter_400Regular.5f3e2d1c0b9a8f7e6d5c4b3a2f1e0d9c.ttf';
const BUNDLE = '_expo/static/js/web/entry-9d444bd06194f534ac095212d9afc831.js';

describe('static host', () => {
  let dir: string;
  let site: string;
  let harness: Harness;
  const bundleText = `console.log("korvane");\n${'const filler = "abcdefghij";\n'.repeat(4000)}`;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'host-'));
    site = path.join(dir, 'site');
    for (const file of [HASHED_FONT, BUNDLE]) fs.mkdirSync(path.join(site, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(site, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(site, 'assets', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(site, BUNDLE), bundleText);
    fs.writeFileSync(path.join(site, HASHED_FONT), Buffer.alloc(4096, 7));
    fs.writeFileSync(path.join(site, 'assets', 'logo.png'), Buffer.alloc(4096, 9));
    fs.writeFileSync(path.join(site, 'assets', 'small.css'), 'body { color: red }');
    fs.writeFileSync(path.join(site, '.env'), 'SECRET=1');
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'do not serve');
    sealGeneration(site);
    harness = await startServer({ root: site });
  });

  afterAll(async () => {
    await harness.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const get = (p: string, headers?: Record<string, string>) => send(harness.port, { path: p, headers });

  describe('files and the app fallback', () => {
    it('serves files with their content type', async () => {
      const res = await get('/assets/app.js');
      expect(res).toMatchObject({ status: 200, text: 'console.log(1)' });
      expect(res.headers['content-type']).toMatch(/^text\/javascript/);
    });

    it.each([
      ['entry.js', 'text/javascript; charset=utf-8'],
      ['worker.MJS', 'text/javascript; charset=utf-8'],
      ['index.html', 'text/html; charset=utf-8'],
      ['data.json', 'application/json; charset=utf-8'],
      ['site.webmanifest', 'application/manifest+json'],
      ['favicon.ico', 'image/x-icon'],
      ['logo.svg', 'image/svg+xml'],
      ['Inter.woff2', 'font/woff2'],
      ['LICENSE', 'application/octet-stream'],
    ])('names %s as %s', (name, type) => {
      expect(contentTypeFor(path.join(site, 'assets', name))).toBe(type);
    });

    it.each(['/assets/app.js', '/assets/logo.png', '/index.html'])('sends %s with the same type from memory and streamed', async (p) => {
      const streamed = p.replace(/\/([a-z])/, (_m, c: string) => `/%${c.charCodeAt(0).toString(16)}`);
      const [fromMemory, fromDisk] = await Promise.all([get(p), get(streamed)]);
      expect(fromDisk.status).toBe(200);
      expect(fromDisk.headers['content-type']).toBe(fromMemory.headers['content-type']);
    });

    // Other spellings of a file get the very reply of its plain spelling, `immutable` included.
    it.each([
      [`/${BUNDLE.replace('_expo', '%5Fexpo')}`, `/${BUNDLE}`],
      [`/${BUNDLE.replace('/web/', '%2Fweb%2F')}`, `/${BUNDLE}`],
      [`/${HASHED_FONT.replace('Inter_', 'Inter%5F')}`, `/${HASHED_FONT}`],
      ['/%69ndex.html', '/index.html'],
      ['/assets/app%2Ejs', '/assets/app.js'],
    ])('serves %s as %s', async (spelled, plainPath) => {
      const [res, plainRes] = await Promise.all([get(spelled, { 'Accept-Encoding': 'br' }), get(plainPath, { 'Accept-Encoding': 'br' })]);
      expect(res.status).toBe(200);
      expect(res.body.equals(plainRes.body)).toBe(true);
      for (const name of ['etag', 'last-modified', 'cache-control', 'content-type', 'content-encoding']) expect(res.headers[name]).toBe(plainRes.headers[name]);
    });

    it.each(['/billing/', '/services/sst/', '/%62illing'])('answers the page spelled %s with the app', async (p) => {
      const res = await get(p);
      expect(res).toMatchObject({ status: 200, text: '<html>app</html>' });
    });

    it.each(['/assets//app.js', '/assets/./app.js', '/x/../assets/app.js', '/assets/app.js/', '/billing//x', '/Assets/app.js', '/assets/app.JS'])(
      'answers %s, which is not how the file is spelled, with 404',
      async (p) => {
        const res = await get(p);
        expect(res.status).toBe(404);
        expect(res.headers['cache-control']).toBe('no-store');
      },
    );

    it.each(['/', '/services/sst', '/pm/30556', '/outage', '/bill/explain'])('answers the page path %s with the app', async (p) => {
      const res = await get(p);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.text).toBe('<html>app</html>');
      expect(res.headers['cache-control']).toBe('no-cache');
    });

    it.each([
      '/_expo/static/js/web/entry-missing.js',
      '/_expo/',
      '/assets/missing.png',
      '/assets/',
      '/assets/node_modules',
      '/favicon.ico',
      '/missing.png',
      '/manifest.json',
      '/sw.js',
    ])('answers the missing file %s with 404, not the app', async (p) => {
      const res = await get(p);
      expect(res.status).toBe(404);
      expect(res.text).not.toContain('<html>');
    });

    it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/a/../../secret.txt', '/%2E%2E%2Fsecret.txt', '/a%5c..%5c..%5csecret.txt', '/a%00.html', '/%E0%A4%A', '/.env', '//etc/passwd', '/Assets/app.js'])(
      'never serves %s',
      async (p) => {
        const res = await get(p);
        expect(res.text).not.toContain('do not serve');
        expect(res.text).not.toContain('SECRET');
        expect(res.status).toBeGreaterThanOrEqual(200);
        expect(res.status).toBeLessThan(500);
      },
    );

    it('refuses other methods on pages', async () => {
      const res = await send(harness.port, { method: 'POST', path: '/bill', headers: { Connection: 'keep-alive' }, body: 'x' });
      expect(res.status).toBe(405);
      expect(res.headers.allow).toBe('GET, HEAD');
      expect(res.headers.connection).toBe('close');
    });
  });

  describe('requests that carry a body', () => {
    it.each([
      ['a page from memory', 'GET /billing', 200],
      ['a missing file', 'GET /_expo/x.js', 404],
      ['a streamed page', 'GET /billing?x=%20', 200],
      ['a refused method', 'POST /bill', 405],
    ])('answers %s and closes the connection without reading the body', async (_name, line, status) => {
      const outcome = await sendEndlessBody(harness.port, `${line} HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n`);
      expect(outcome.reply).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
      expect(outcome.reply).toMatch(/\r\nconnection: close\r\n/i);
      // Only what the socket buffers held was sent, far from the 200 MiB announced.
      expect(outcome.written).toBeLessThan(64 * 1024 * 1024);
    });

    it('closes a chunked request to a page after its answer', async () => {
      const raw = await rawExchange(harness.port, 'GET /billing HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n4\r\nbody\r\n', { endAfterMs: 5_000 });
      expect(raw).toMatch(/^HTTP\/1.1 200 /);
      expect(raw).toMatch(/\r\nconnection: close\r\n/i);
    });

    it('keeps the connection of a page request without a body', async () => {
      const res = await send(harness.port, { path: '/billing', headers: { Connection: 'keep-alive' } });
      expect(res.headers.connection).toBe('keep-alive');
    });
  });

  describe('caching and validators', () => {
    it.each([
      [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
      [`/${HASHED_FONT}`, 'public, max-age=31536000, immutable'],
      ['/assets/app.js', 'no-cache'],
      ['/index.html', 'no-cache'],
    ])('%s is cached as %s', async (p, cache) => {
      const res = await get(p);
      expect(res.headers['cache-control']).toBe(cache);
      expect(res.headers.etag).toBeTruthy();
      expect(res.headers['last-modified']).toBeTruthy();
    });

    it('answers 304 to a matching ETag or an unchanged date', async () => {
      const first = await get('/');
      const byTag = await get('/', { 'If-None-Match': String(first.headers.etag) });
      expect(byTag.status).toBe(304);
      expect(byTag.body).toHaveLength(0);
      const byDate = await get('/', { 'If-Modified-Since': String(first.headers['last-modified']) });
      expect(byDate.status).toBe(304);
    });

    const freshRequests = [
      ['the same tag among others', (etag: string) => ({ 'If-None-Match': `"x", ${etag}` })],
      ['the tag without its weak mark', (etag: string) => ({ 'If-None-Match': etag.slice(2) })],
      ['any tag', () => ({ 'If-None-Match': '*' })],
      ['the same tag and a date before the last change (the tag decides)', (etag: string) => ({ 'If-None-Match': etag, 'If-Modified-Since': 'Thu, 01 Jan 2015 00:00:00 GMT' })],
    ] as const;

    it.each(freshRequests)('answers 304 to If-None-Match with %s, without a body or its type', async (_name, headersFor) => {
      const first = await get('/', { 'Accept-Encoding': 'br' });
      const res = await get('/', { ...headersFor(String(first.headers.etag)), 'Accept-Encoding': 'br' });
      expect(res.status).toBe(304);
      expect(res.body).toHaveLength(0);
      expect(res.headers.etag).toBe(first.headers.etag);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.headers['content-type']).toBeUndefined();
    });

    // An unusual spelling of index.html takes the streamed path, which judges alike.
    it.each(freshRequests)('answers 304 on the streamed path too, to If-None-Match with %s', async (_name, headersFor) => {
      const first = await get('/%69ndex.html');
      const res = await get('/%69ndex.html', headersFor(String(first.headers.etag)));
      expect(res.status).toBe(304);
      expect(res.headers.etag).toBe(first.headers.etag);
      expect(first.headers.etag).toBe((await get('/')).headers.etag);
    });

    it.each([
      ['another tag, even with an unchanged date', (first: { etag: string; date: string }) => ({ 'If-None-Match': '"other"', 'If-Modified-Since': first.date })],
      ['a date before the last change', () => ({ 'If-Modified-Since': 'Thu, 01 Jan 2015 00:00:00 GMT' })],
      ['a reload (Cache-Control: no-cache)', (first: { etag: string; date: string }) => ({ 'If-None-Match': first.etag, 'Cache-Control': 'no-cache' })],
    ])('sends the page again for %s', async (_name, headersFor) => {
      const first = await get('/');
      const res = await get('/', headersFor({ etag: String(first.headers.etag), date: String(first.headers['last-modified']) }));
      expect(res.status).toBe(200);
      expect(res.text).toBe('<html>app</html>');
    });

    it('serves a byte range', async () => {
      const res = await get(`/${HASHED_FONT}`, { Range: 'bytes=100-199' });
      expect(res.status).toBe(206);
      expect(res.headers['content-range']).toBe('bytes 100-199/4096');
      expect(res.body).toHaveLength(100);
    });

    it('refuses a range past the end', async () => {
      const res = await get(`/${HASHED_FONT}`, { Range: 'bytes=5000-6000' });
      expect(res.status).toBe(416);
    });
  });

  describe('compression', () => {
    it.each([
      ['br', (b: Buffer) => zlib.brotliDecompressSync(b)],
      ['gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ])('sends text assets with %s', async (encoding, decode) => {
      const res = await get(`/${BUNDLE}`, { 'Accept-Encoding': encoding });
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(res.body.length).toBeLessThan(bundleText.length / 5);
      expect(decode(res.body).toString('utf8')).toBe(bundleText);
    });

    it('prefers brotli, and sends the file as it is to a client that asks for no encoding', async () => {
      expect((await get(`/${BUNDLE}`, { 'Accept-Encoding': 'gzip, deflate, br' })).headers['content-encoding']).toBe('br');
      const plain = await get(`/${BUNDLE}`);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.text).toBe(bundleText);
    });

    it.each([
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['gzip, deflate, br', 'br'],
      ['br;q=0.5, gzip', 'gzip'],
      ['br;q=0, gzip;q=0.1', 'gzip'],
      ['x-gzip', 'gzip'],
      ['BR;Q=0.5, GZIP', 'gzip'],
      ['*', 'br'],
      ['gzip;q=0.2, *;q=0.5', 'br'],
      ['br, *;q=0', 'br'],
      ['identity', undefined],
      ['deflate', undefined],
      ['br;q=0, gzip;q=0', undefined],
      ['', undefined],
    ])('Accept-Encoding %j gets %s', (header, encoding) => {
      expect(preferredEncoding(header)).toBe(encoding);
    });

    it('sends a negotiated encoding the same way on every request for a file kept in memory', async () => {
      const gzip = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'br;q=0.5, gzip' });
      expect(gzip.headers['content-encoding']).toBe('gzip');
      expect(zlib.gunzipSync(gzip.body).toString('utf8')).toBe(bundleText);
      const again = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'br' });
      expect(zlib.brotliDecompressSync(again.body).toString('utf8')).toBe(bundleText);
      expect(again.headers['content-length']).toBe(String(again.body.length));
    });

    it('sends small text files as they are, below the threshold', async () => {
      const res = await get('/assets/small.css', { 'Accept-Encoding': 'br, gzip' });
      expect(res.text.length).toBeLessThan(COMPRESS_THRESHOLD);
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.text).toBe('body { color: red }');
    });

    it('answers HEAD with the headers of GET and no body', async () => {
      const head = await send(harness.port, { method: 'HEAD', path: `/${BUNDLE}`, headers: { 'Accept-Encoding': 'br' } });
      const getReply = await get(`/${BUNDLE}`, { 'Accept-Encoding': 'br' });
      expect(head.status).toBe(200);
      expect(head.body).toHaveLength(0);
      expect(head.headers['content-length']).toBe(getReply.headers['content-length']);
      expect(head.headers.etag).toBe(getReply.headers.etag);
      expect(head.headers['content-encoding']).toBe('br');
    });

    it('sends images as they are', async () => {
      const res = await get('/assets/logo.png', { 'Accept-Encoding': 'br, gzip' });
      expect(res.headers['content-type']).toBe('image/png');
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.body).toHaveLength(4096);
    });
  });

  describe('a build that changes while it is served', () => {
    const indexFile = () => path.join(site, 'index.html');
    afterEach(() => fs.writeFileSync(indexFile(), '<html>app</html>'));

    it('serves a rewritten index.html with its new validators, and the old tag no longer matches', async () => {
      const before = await get('/');
      fs.writeFileSync(indexFile(), '<html>new build</html>');
      fs.utimesSync(indexFile(), new Date(), new Date(Date.now() + 5_000));
      const after = await get('/outage', { 'If-None-Match': String(before.headers.etag) });
      expect(after.status).toBe(200);
      expect(after.text).toBe('<html>new build</html>');
      expect(after.headers.etag).not.toBe(before.headers.etag);
      expect((await get('/', { 'If-None-Match': String(after.headers.etag) })).status).toBe(304);
    });

    it('answers 503 while index.html is gone and the app again once it is back', async () => {
      expect((await get('/')).status).toBe(200);
      fs.rmSync(indexFile());
      const gone = await get('/bill');
      expect(gone.status).toBe(503);
      expect(gone.text).toContain('Web build missing');
      fs.writeFileSync(indexFile(), '<html>back</html>');
      expect((await get('/bill')).text).toBe('<html>back</html>');
    });

    it('forgets a deleted asset and serves its replacement under a new name', async () => {
      const oldName = 'assets/chunk-0123456789abcdef0123.js';
      const newName = 'assets/chunk-fedcba9876543210fedc.js';
      fs.writeFileSync(path.join(site, oldName), 'old()');
      expect((await get(`/${oldName}`)).text).toBe('old()');
      fs.rmSync(path.join(site, oldName));
      fs.writeFileSync(path.join(site, newName), 'next()');
      expect((await get(`/${oldName}`)).status).toBe(404);
      expect(await get(`/${newName}`)).toMatchObject({ status: 200, text: 'next()' });
    });
  });

  describe('security headers', () => {
    it('sends the policy, framing, referrer and permissions headers with the app', async () => {
      const res = await get('/');
      const csp = String(res.headers['content-security-policy']);
      expect(csp).toContain("default-src 'self'");
      expect(csp).toContain("script-src 'self'");
      expect(csp).toContain("frame-ancestors 'none'");
      expect(csp).toContain('worker-src');
      expect(res.headers['x-frame-options']).toBe('DENY');
      expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(res.headers['permissions-policy']).toContain('camera=()');
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    });

    it('sends exactly the headers that the bare-socket answers carry', async () => {
      const { headers } = securityPolicy({});
      expect(headers).toEqual({
        'content-security-policy':
          "default-src 'self';script-src 'self';style-src 'self' 'unsafe-inline';img-src 'self' data: blob: https://tile.openstreetmap.org;" +
          "font-src 'self' data:;connect-src 'self' https://tile.openstreetmap.org;worker-src 'self' blob:;child-src 'self' blob:;" +
          "object-src 'none';base-uri 'self';form-action 'self';frame-ancestors 'none';manifest-src 'self'",
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-resource-policy': 'same-site',
        'origin-agent-cluster': '?1',
        'referrer-policy': 'strict-origin-when-cross-origin',
        'x-content-type-options': 'nosniff',
        'x-dns-prefetch-control': 'off',
        'x-download-options': 'noopen',
        'x-frame-options': 'DENY',
        'x-permitted-cross-domain-policies': 'none',
        'x-xss-protection': '0',
        'permissions-policy': expect.stringContaining('publickey-credentials-get=(self)'),
      });
      const res = await get('/');
      for (const [name, value] of Object.entries(headers)) expect(res.headers[name]).toBe(value);
      expect(res.headers['strict-transport-security']).toBeUndefined();
    });

    it.each(['/%E0%A4%A', '/assets/missing.png', '/bill'])('sends them with every page answer, also the refusal of %s', async (p) => {
      const res = await get(p);
      expect(res.headers['content-security-policy']).toContain("default-src 'self'");
      expect(res.headers['x-frame-options']).toBe('DENY');
      expect(res.headers['permissions-policy']).toContain('camera=()');
    });

    it.each([
      [{}, 'https://tile.openstreetmap.org'],
      [{ EXPO_PUBLIC_MAP_TILE_HOST: 'https://tiles.example.org/cache' }, 'https://tiles.example.org'],
      [{ EXPO_PUBLIC_MAP_TILE_HOST: 'javascript:alert(1)' }, 'https://tile.openstreetmap.org'],
    ])('lets the map load tiles from its configured host (%j)', (env, origin) => {
      const policy = contentSecurityPolicy(env);
      expect(policy['img-src']).toContain(origin);
      expect(policy['connect-src']).toContain(origin);
      expect(policy['worker-src']).toContain('blob:');
    });
  });

  describe('files that fail', () => {
    // Files too big to keep in memory are streamed from their own descriptor: a server that keeps none.
    describe('streamed', () => {
      let streaming: Harness;
      const big = path.join('assets', 'big.js');
      beforeAll(async () => {
        fs.writeFileSync(path.join(site, big), Buffer.alloc(200 * 1024, 0x61));
        streaming = await startServer({ root: site, memoryLimits: { fileBytes: 0, totalBytes: 0 } });
      });
      afterAll(() => streaming.close());

      const readFails = (code: string, afterCalls: number) => {
        const realRead = fs.read;
        let calls = 0;
        return jest.spyOn(fs, 'read').mockImplementation(((...args: Parameters<typeof fs.read>) => {
          calls += 1;
          if (calls <= afterCalls) return (realRead as (...a: unknown[]) => void)(...args);
          const callback = args[args.length - 1] as (error: NodeJS.ErrnoException) => void;
          const onDisk = path.join(site, big);
          setImmediate(() => callback(Object.assign(new Error(`${code}: i/o error, read '${onDisk}'`), { code, syscall: 'read', path: onDisk })));
        }) as typeof fs.read);
      };
      afterEach(() => jest.restoreAllMocks());

      it('drops a streamed answer but keeps serving when a file cannot be read', async () => {
        readFails('EIO', 0);
        const broken = await send(streaming.port, { path: '/assets/app.js', headers: { Range: 'bytes=0-3' } }).then(
          (res) => res.status,
          () => 'cut',
        );
        jest.restoreAllMocks();
        expect(broken === 'cut' || (typeof broken === 'number' && broken >= 500)).toBe(true);
        const res = await send(streaming.port, { path: '/assets/app.js', headers: { Range: 'bytes=0-6' } });
        expect(res).toMatchObject({ status: 206, text: 'console' });
      });

      it('logs a file that fails mid-stream as a warning with the request path, not the path on disk', async () => {
        readFails('EIO', 1);
        streaming.lines.length = 0;
        const outcome = await send(streaming.port, { path: `/${big}` }).then(
          (res) => res.body.length,
          () => 'cut',
        );
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(outcome === 'cut' || (typeof outcome === 'number' && outcome < 200 * 1024)).toBe(true);
        const warnings = streaming.lines.filter((line) => line.level === 40);
        expect(warnings).toEqual([expect.objectContaining({ path: `/${big}`, code: 'EIO' })]);
        expect(streaming.lines.filter((line) => Number(line.level) >= 50)).toEqual([]);
        expect(JSON.stringify(streaming.lines)).not.toContain(dir);
      });

      it('streams whole files, ranges and validators as the copy in memory has them', async () => {
        const [streamed, kept] = await Promise.all([send(streaming.port, { path: `/${BUNDLE}` }), get(`/${BUNDLE}`)]);
        expect(streamed.text).toBe(bundleText);
        expect(streamed.headers['content-length']).toBe(String(bundleText.length));
        for (const name of ['etag', 'last-modified', 'content-type', 'cache-control']) expect(streamed.headers[name]).toBe(kept.headers[name]);
        const range = await send(streaming.port, { path: `/${BUNDLE}`, headers: { Range: 'bytes=100000-' } });
        expect(range.status).toBe(206);
        expect(range.text).toBe(bundleText.slice(100000));
        const head = await send(streaming.port, { method: 'HEAD', path: `/${BUNDLE}` });
        expect(head.headers['content-length']).toBe(String(bundleText.length));
        expect(head.body).toHaveLength(0);
      });
    });

    it('streams a file whose copy cannot be read into memory', async () => {
      jest.spyOn(fs, 'readSync').mockImplementationOnce(() => {
        throw Object.assign(new Error('EIO: i/o error, read'), { code: 'EIO' });
      });
      fs.writeFileSync(path.join(site, 'assets', 'fresh.js'), 'console.log("fresh")');
      const res = await get('/assets/fresh.js');
      expect(res).toMatchObject({ status: 200, text: 'console.log("fresh")' });
    });

    it('survives files that vanish while 50 clients fetch them', async () => {
      const names = Array.from({ length: 4 }, (_, i) => `assets/flicker-${i}.js`);
      const content = Buffer.alloc(256 * 1024, 0x61);
      let running = true;
      const churn = (async () => {
        while (running) {
          for (const name of names) {
            const file = path.join(site, name);
            if (fs.existsSync(file)) fs.rmSync(file, { force: true });
            else fs.writeFileSync(file, content);
          }
          await new Promise((resolve) => setTimeout(resolve, 3));
        }
      })();
      const statuses: (number | 'cut')[] = [];
      // Half the clients ask for a range, the rest for the whole file.
      const client = async (n: number) => {
        const headers = n % 2 === 0 ? undefined : { Range: 'bytes=0-65535' };
        for (let i = 0; i < 10; i += 1) {
          const name = names[(n + i) % names.length];
          statuses.push(await get(`/${name}`, headers).then((res) => res.status, () => 'cut' as const));
        }
      };
      await Promise.all(Array.from({ length: 50 }, (_, n) => client(n)));
      running = false;
      await churn;
      expect(statuses).toHaveLength(500);
      // A range that lands while a file is being written (still empty) is rightly 416.
      expect(statuses.filter((s) => s !== 200 && s !== 206 && s !== 404 && s !== 416 && s !== 'cut')).toEqual([]);
      // The race was really run: files were missing at times (how often they were found depends on timing).
      expect(statuses).toContain(404);
      const after = await get('/assets/app.js');
      expect(after.status).toBe(200);
    }, 30_000);
  });
});
