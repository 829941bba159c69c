/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { createStaticHandler, resolveInside } from '../staticHost';

describe('resolveInside', () => {
  const root = path.resolve('/srv/site');
  it.each([
    ['/', root],
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/a.js', path.join(root, '_expo/static/js/a.js')],
    ['//etc/passwd', path.join(root, 'etc/passwd')],
  ])('%s stays inside', (request, expected) => {
    expect(resolveInside(root, request)).toBe(expected);
  });

  it.each(['/../secret', '/a/../../secret', '/%2e%2e/secret', '/%2E%2E%2Fsecret', '/a%5c..%5csecret', '/a%00.html', '/%E0%A4%A'])(
    '%s is refused',
    (request) => {
      expect(resolveInside(root, request)).toBeNull();
    },
  );
});

describe('static host', () => {
  let dir: string;
  let server: http.Server;
  let base: string;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'host-'));
    const site = path.join(dir, 'site');
    fs.mkdirSync(path.join(site, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(site, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(site, 'assets', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'do not serve');
    server = http.createServer(createStaticHandler(site));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address() as { port: number };
    base = `http://127.0.0.1:${address.port}`;
  });

  afterAll(() => {
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // fetch normalises dot segments, so raw paths go through http.request.
  function get(rawPath: string): Promise<{ status: number; type: string; body: string }> {
    return new Promise((resolve, reject) => {
      const req = http.request(`${base}/`, { path: rawPath }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  it('serves files with their content type', async () => {
    const res = await get('/assets/app.js');
    expect(res).toMatchObject({ status: 200, body: 'console.log(1)' });
    expect(res.type).toMatch(/^text\/javascript/);
  });

  it.each(['/services/sst', '/pm/30556', '/assets/', '/missing.png'])('answers %s with the app', async (p) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(res.type).toMatch(/^text\/html/);
    expect(res.body).toBe('<html>app</html>');
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt'])('never serves %s', async (p) => {
    const res = await get(p);
    expect(res.body).not.toContain('do not serve');
    expect(res.status).toBe(400);
  });

  it('drops the answer but keeps serving when a file cannot be read', async () => {
    const failing = new Readable({
      read() {
        this.destroy(new Error('EIO: i/o error, read'));
      },
    });
    jest.spyOn(fs, 'createReadStream').mockReturnValueOnce(failing as fs.ReadStream);
    await expect(get('/assets/app.js')).rejects.toThrow();
    const res = await get('/assets/app.js');
    expect(res).toMatchObject({ status: 200, body: 'console.log(1)' });
  });
});
