/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { MANIFEST_NAME, sealGeneration, swapIn } from '../buildGeneration';
import { IMMUTABLE } from '../staticHost';
import { send, startServer, type Harness, type Reply } from './serverHarness';

const SCRIPT = '_expo/static/js/web/entry-9d444bd06194f534ac095212d9afc831.js';
const IMAGE = 'assets/logo.5f3e2d1c0b9a8f7e6d5c4b3a2f1e0d9c.png';
const SIZE = 512 * 1024;

/** Every version of a file is one repeated letter, so a body of two versions or a cut one shows. */
const versionOf = (body: Buffer): string | undefined => {
  if (body.length === 0) return undefined;
  const letter = body[0];
  return body.every((byte) => byte === letter) ? String.fromCharCode(letter) : 'torn';
};

/** The bytes of a reply as one version: the body, or its parts, which must all be of one version. */
function partsOf(res: Reply): Buffer[] {
  const boundary = /multipart\/byteranges; boundary=(\w+)/.exec(String(res.headers['content-type']))?.[1];
  if (boundary === undefined) return [decoded(res)];
  const text = res.body.toString('latin1');
  if (!text.endsWith(`\r\n--${boundary}--\r\n`)) return [Buffer.from('torn')];
  return text
    .slice(0, text.lastIndexOf(`\r\n--${boundary}--`))
    .split(new RegExp(`(?:^|\\r\\n)--${boundary}\\r\\n`))
    .filter((part) => part !== '')
    .map((part) => Buffer.from(part.slice(part.indexOf('\r\n\r\n') + 4), 'latin1'));
}

function decoded(res: Reply): Buffer {
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(res.body);
  if (encoding === 'gzip') return zlib.gunzipSync(res.body);
  return res.body;
}

/** Writes a generation slowly, chunk by chunk, as the export's bundler does. */
async function writeGeneration(dir: string, letter: string, sizes: { script: number; image: number }): Promise<void> {
  for (const [file, size] of [
    [SCRIPT, sizes.script],
    [IMAGE, sizes.image],
  ] as const) {
    fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
    const fd = fs.openSync(path.join(dir, file), 'w');
    for (let written = 0; written < size; written += 64 * 1024) {
      fs.writeSync(fd, Buffer.alloc(Math.min(64 * 1024, size - written), letter));
      await new Promise((resolve) => setImmediate(resolve));
    }
    fs.closeSync(fd);
  }
  fs.writeFileSync(path.join(dir, 'index.html'), `<html>${letter}</html>`);
}

describe('a build that is exported or rewritten while it is read', () => {
  let dir: string;
  let builds: string;
  let link: string;
  let harness: Harness;
  /** The same build from a server that keeps nothing in memory: every file streamed from its descriptor. */
  let streaming: Harness;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'generations-'));
    builds = path.join(dir, '.web-builds');
    link = path.join(dir, 'dist');
    fs.mkdirSync(builds);
    const first = path.join(builds, 'a');
    await writeGeneration(first, 'a', { script: SIZE, image: 4096 });
    sealGeneration(first);
    swapIn(link, first, builds);
    harness = await startServer({ root: link });
    streaming = await startServer({ root: link, memoryLimits: { fileBytes: 0, totalBytes: 0 } });
  });

  afterAll(async () => {
    await harness.close();
    await streaming.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const get = (p: string, headers?: Record<string, string>) => send(harness.port, { path: `/${p}`, headers });

  it('serves whole files of one generation, and immutable only as exported, while exports and rewrites run', async () => {
    let running = true;
    let generation = 0;
    const exports = (async () => {
      while (running) {
        generation += 1;
        const letter = String.fromCharCode(98 + (generation % 20));
        const next = path.join(builds, `g${generation}`);
        // Each export has other sizes, as a real one has other contents.
        await writeGeneration(next, letter, { script: SIZE + generation * 1000, image: 4096 + generation });
        sealGeneration(next);
        swapIn(link, next, builds);
        // A file rewritten by hand in the generation being served, by replacement and in place.
        const current = fs.realpathSync(link);
        const temp = path.join(current, `${SCRIPT}.tmp`);
        fs.writeFileSync(temp, Buffer.alloc(SIZE, 'z'));
        fs.renameSync(temp, path.join(current, SCRIPT));
        fs.writeFileSync(path.join(current, IMAGE), Buffer.alloc(2048, 'y'));
        await new Promise((resolve) => setTimeout(resolve, 5));
        // And written over in place at the same size, in one write (so the file on disk is always one
        // version): a reply read across that write must not mix the two.
        const fd = fs.openSync(path.join(current, SCRIPT), 'r+');
        fs.writeSync(fd, Buffer.alloc(SIZE, 'x'), 0, SIZE, 0);
        fs.closeSync(fd);
        await new Promise((resolve) => setTimeout(resolve, 2));
      }
    })();

    const seen: { file: string; status: number; version: string | undefined; immutable: boolean; lengthMatches: boolean }[] = [];
    // As a browser asks (compressed), as they are, and as single and multiple ranges.
    const asked: (Record<string, string> | undefined)[] = [undefined, { 'Accept-Encoding': 'br, gzip' }, { Range: 'bytes=0-99999' }, { Range: 'bytes=0-99,1000-1999,-500' }];
    const client = async (n: number) => {
      // Half the clients ask the server that streams every file from its descriptor.
      const port = n % 2 === 0 ? harness.port : streaming.port;
      for (let i = 0; i < 30; i += 1) {
        const file = n % 3 === 0 ? IMAGE : SCRIPT;
        const headers = asked[(n + i) % asked.length];
        const res = await send(port, { path: `/${file}`, headers }).catch(() => undefined);
        if (res === undefined) continue;
        const bodies = res.status === 200 || res.status === 206 ? partsOf(res) : [];
        const versions = new Set(bodies.map(versionOf));
        seen.push({
          file,
          status: res.status,
          version: bodies.length === 0 ? undefined : versions.size === 1 ? [...versions][0] : 'torn',
          immutable: res.headers['cache-control'] === IMMUTABLE,
          lengthMatches: Number(res.headers['content-length'] ?? res.body.length) === res.body.length,
        });
      }
    };
    await Promise.all(Array.from({ length: 24 }, (_, n) => client(n)));
    running = false;
    await exports;

    expect(generation).toBeGreaterThan(2);
    const served = seen.filter((s) => s.status === 200 || s.status === 206);
    expect(served.length).toBeGreaterThan(500);
    expect(served.filter((s) => s.status === 206).length).toBeGreaterThan(100);
    expect(served.filter((s) => s.version === 'torn' || !s.lengthMatches)).toEqual([]);
    // Files changed by hand ('x', 'y', 'z') are served, but never kept for a year.
    expect(served.filter((s) => s.immutable && ['x', 'y', 'z'].includes(s.version ?? ''))).toEqual([]);
    expect(served.some((s) => s.immutable)).toBe(true);
    expect(seen.filter((s) => ![200, 206, 304, 404, 416, 503].includes(s.status))).toEqual([]);
  }, 60_000);

  it('sends the export’s compressed forms as they are, and drops them once the file changes', async () => {
    const current = fs.realpathSync(link);
    const exported = Buffer.alloc(8192, 'q');
    const file = path.join(current, 'assets', 'notes.txt');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, exported);
    sealGeneration(current);
    const form = fs.readFileSync(`${file}.br`);
    const res = await get('assets/notes.txt', { 'Accept-Encoding': 'br' });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.body.equals(form)).toBe(true);

    fs.writeFileSync(file, Buffer.alloc(8192, 'r'));
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5_000));
    const changed = await get('assets/notes.txt', { 'Accept-Encoding': 'br' });
    expect(decoded(changed).equals(Buffer.alloc(8192, 'r'))).toBe(true);
  });

  it.each([
    ['the size and the mtime put back (only the ctime moves)', 'in place'],
    ['a new file of the same size renamed in, its mtime put back', 'renamed'],
  ])('never keeps a rewritten hashed file for a year: %s', async (_name, how) => {
    const current = fs.realpathSync(link);
    const hashed = path.join(current, 'assets', 'chunk-0123456789abcdef0123456789abcdef.js');
    fs.mkdirSync(path.dirname(hashed), { recursive: true });
    fs.writeFileSync(hashed, Buffer.alloc(2048, 'm'));
    const sealedAt = new Date(Date.now() - 60_000);
    fs.utimesSync(hashed, sealedAt, sealedAt);
    sealGeneration(current);
    for (const server of [harness, streaming]) {
      const sealed = await send(server.port, { path: '/assets/chunk-0123456789abcdef0123456789abcdef.js' });
      expect(sealed.headers['cache-control']).toMatch(/immutable/);
    }

    // Wait a tick so the change's ctime differs from the seal's.
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (how === 'in place') {
      fs.writeFileSync(hashed, Buffer.alloc(2048, 'n'));
    } else {
      fs.writeFileSync(`${hashed}.new`, Buffer.alloc(2048, 'n'));
      fs.renameSync(`${hashed}.new`, hashed);
    }
    fs.utimesSync(hashed, sealedAt, sealedAt);
    for (const server of [harness, streaming]) {
      const changed = await send(server.port, { path: '/assets/chunk-0123456789abcdef0123456789abcdef.js' });
      expect(changed.body.equals(Buffer.alloc(2048, 'n'))).toBe(true);
      expect(changed.headers['cache-control']).not.toMatch(/immutable/);
    }
  });

  it('still serves the hashed files of the build before a swap, whole and for a year, and nothing else of it', async () => {
    const before = fs.realpathSync(link);
    const oldChunk = '_expo/static/js/web/old-0123456789abcdef0123456789abcdef.js';
    fs.writeFileSync(path.join(before, oldChunk), 'old chunk');
    fs.writeFileSync(path.join(before, 'assets', 'plain.txt'), 'not hashed');
    sealGeneration(before);
    const next = path.join(builds, 'after-swap');
    await writeGeneration(next, 'n', { script: 2048, image: 2048 });
    sealGeneration(next);
    swapIn(link, next, builds);

    const old = await get(oldChunk);
    expect(old).toMatchObject({ status: 200, text: 'old chunk' });
    expect(old.headers['cache-control']).toBe(IMMUTABLE);
    expect((await get('assets/plain.txt')).status).toBe(404);
    expect((await get('_expo/static/js/web/none-0123456789abcdef0123456789abcdef.js')).status).toBe(404);
    expect((await get('index.html')).text).toBe('<html>n</html>');
  });

  it('never keeps a hashed file for a year from a folder without a manifest', async () => {
    const plain = path.join(dir, 'plain');
    await writeGeneration(plain, 'p', { script: 2048, image: 2048 });
    const other = await startServer({ root: plain });
    try {
      const res = await send(other.port, { path: `/${SCRIPT}` });
      expect(res.status).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
      sealGeneration(plain);
      expect((await send(other.port, { path: `/${SCRIPT}` })).headers['cache-control']).toBe(IMMUTABLE);
      expect(fs.existsSync(path.join(plain, MANIFEST_NAME))).toBe(true);
    } finally {
      await other.close();
    }
  });

  it('moves a plain folder aside the first time a generation is swapped in', async () => {
    const root = path.join(dir, 'old-dist');
    const aside = path.join(dir, 'aside');
    fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
    fs.mkdirSync(aside);
    fs.writeFileSync(path.join(root, 'index.html'), 'old');
    const next = path.join(dir, 'next');
    fs.mkdirSync(next);
    fs.writeFileSync(path.join(next, 'index.html'), 'new');
    swapIn(root, next, aside);
    expect(fs.lstatSync(root).isSymbolicLink()).toBe(true);
    expect(fs.readFileSync(path.join(root, 'index.html'), 'utf8')).toBe('new');
    expect(fs.readdirSync(aside)).toHaveLength(1);
  });

  it('answers a named pipe in the build with a 404 and keeps streaming other files', async () => {
    const current = fs.realpathSync(link);
    const pipes = ['assets/pipe.js', 'pipe.png'].map((name) => path.join(current, name));
    for (const pipe of pipes) execFileSync('mkfifo', [pipe]);
    const asked = await Promise.all(
      Array.from({ length: 8 }, (_, i) =>
        get(i % 2 ? 'assets/pipe.js' : 'pipe.png', i % 4 < 2 ? undefined : { Range: 'bytes=0-9' }).then((res) => res.status),
      ),
    );
    expect(asked).toEqual(Array(8).fill(404));
    const range = await get(SCRIPT, { Range: 'bytes=0-9' });
    expect(range.status).toBe(206);
    expect(range.body).toHaveLength(10);
    for (const pipe of pipes) fs.rmSync(pipe);
  }, 15_000);
});
