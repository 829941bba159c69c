/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { send, startServer, type Harness } from './serverHarness';

describe('the offline build’s own files', () => {
  let site: string;
  let harness: Harness;

  beforeAll(async () => {
    site = fs.mkdtempSync(path.join(os.tmpdir(), 'offline-site-'));
    fs.writeFileSync(path.join(site, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(site, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    fs.writeFileSync(path.join(site, 'manifest.webmanifest'), '{"name":"Korvane Energy"}');
    harness = await startServer({ root: site });
  });

  afterAll(async () => {
    await harness.close();
    fs.rmSync(site, { recursive: true, force: true });
  });

  it.each([
    ['/sw.js', /^text\/javascript/, 'no-cache'],
    ['/manifest.webmanifest', /^application\/manifest\+json/, 'no-cache'],
  ])('serves %s as its type, revalidated on every visit', async (p, type, cacheControl) => {
    const res = await send(harness.port, { path: p });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('never gives the service worker the app page when it is missing', async () => {
    fs.renameSync(path.join(site, 'sw.js'), path.join(site, 'sw.old'));
    try {
      const res = await send(harness.port, { path: '/sw.js', headers: { 'cache-control': 'no-cache' } });
      expect(res.status).toBe(404);
    } finally {
      fs.renameSync(path.join(site, 'sw.old'), path.join(site, 'sw.js'));
    }
  });
});
