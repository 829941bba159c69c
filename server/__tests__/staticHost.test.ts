/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import zlib from 'node:zlib';
import { contentSecurityPolicy } from '../securityHeaders';
import { send, startServer, type Harness } from './serverHarness';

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
    fs.writeFileSync(path.join(site, '.env'), 'SECRET=1');
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'do not serve');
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
      const res = await send(harness.port, { method: 'POST', path: '/bill', body: 'x' });
      expect(res.status).toBe(405);
      expect(res.headers.allow).toBe('GET, HEAD');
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

    it('sends images as they are', async () => {
      const res = await get('/assets/logo.png', { 'Accept-Encoding': 'br, gzip' });
      expect(res.headers['content-type']).toBe('image/png');
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.body).toHaveLength(4096);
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
    it('drops the answer but keeps serving when a file cannot be read', async () => {
      const failing = new Readable({
        read() {
          this.destroy(new Error('EIO: i/o error, read'));
        },
      });
      jest.spyOn(fs, 'createReadStream').mockReturnValueOnce(failing as fs.ReadStream);
      const broken = await get('/assets/app.js').then(
        (res) => res.status,
        () => 'cut',
      );
      expect(broken === 'cut' || (typeof broken === 'number' && broken >= 500)).toBe(true);
      const res = await get('/assets/app.js');
      expect(res).toMatchObject({ status: 200, text: 'console.log(1)' });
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
      const client = async (n: number) => {
        for (let i = 0; i < 10; i += 1) {
          const name = names[(n + i) % names.length];
          statuses.push(await get(`/${name}`).then((res) => res.status, () => 'cut' as const));
        }
      };
      await Promise.all(Array.from({ length: 50 }, (_, n) => client(n)));
      running = false;
      await churn;
      expect(statuses).toHaveLength(500);
      expect(statuses.filter((s) => s !== 200 && s !== 404 && s !== 'cut')).toEqual([]);
      // The race was really run: files were missing at times (how often they were found depends on timing).
      expect(statuses).toContain(404);
      const after = await get('/assets/app.js');
      expect(after.status).toBe(200);
    }, 30_000);
  });
});
