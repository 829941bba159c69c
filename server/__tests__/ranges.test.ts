/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { sealGeneration } from '../buildGeneration';
import { IMMUTABLE } from '../staticHost';
import { send, startServer, type Harness, type Reply } from './serverHarness';

const HASHED = 'assets/logo.5f3e2d1c0b9a8f7e6d5c4b3a2f1e0d9c.txt';
const SIZE = 4096;
/** Every byte tells its own position, so any part shows where it came from. */
const CONTENT = Buffer.from(Array.from({ length: SIZE }, (_, i) => 97 + (i % 26)));
const slice = (start: number, end: number) => CONTENT.subarray(start, end + 1).toString('latin1');

const decoded = (body: Buffer, encoding: string | string[] | undefined) =>
  encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body;

type Part = { range: string; type: string; body: string };

/** The parts of a multipart/byteranges reply. */
function partsOf(res: Reply): Part[] {
  const boundary = /boundary=([^;]+)/.exec(String(res.headers['content-type']))?.[1];
  if (boundary === undefined) throw new Error('not multipart');
  const text = res.body.toString('latin1');
  expect(text.endsWith(`\r\n--${boundary}--\r\n`)).toBe(true);
  return text
    .slice(0, text.lastIndexOf(`\r\n--${boundary}--`))
    .split(new RegExp(`(?:^|\\r\\n)--${boundary}\\r\\n`))
    .filter((chunk) => chunk !== '')
    .map((chunk) => {
      const split = chunk.indexOf('\r\n\r\n');
      const head = chunk.slice(0, split);
      return {
        type: /content-type: (.*)/i.exec(head)?.[1] ?? '',
        range: /content-range: (.*)/i.exec(head)?.[1] ?? '',
        body: chunk.slice(split + 4),
      };
    });
}

type Expected =
  | { status: 206; range: [number, number] }
  | { status: 206; parts: [number, number][] }
  | { status: 200 | 304 | 412 }
  | { status: 416 };

describe.each([
  ['kept in memory', undefined],
  ['streamed from its descriptor', { fileBytes: 0, totalBytes: 0 }],
])('ranges and conditions of a file %s', (_name, memoryLimits) => {
  let dir: string;
  let harness: Harness;
  let validators: { etag: string; lastModified: string };

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ranges-'));
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dir, HASHED), CONTENT);
    fs.utimesSync(path.join(dir, HASHED), new Date('2026-05-01T10:00:00Z'), new Date('2026-05-01T10:00:00Z'));
    sealGeneration(dir);
    harness = await startServer({ root: dir, memoryLimits });
    const first = await send(harness.port, { path: `/${HASHED}` });
    validators = { etag: String(first.headers.etag), lastModified: String(first.headers['last-modified']) };
  });

  afterAll(async () => {
    await harness.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const cases: [string, (v: { etag: string; lastModified: string }) => Record<string, string>, Expected][] = [
    ['a first range', () => ({ Range: 'bytes=0-9' }), { status: 206, range: [0, 9] }],
    ['a middle range', () => ({ Range: 'bytes=100-199' }), { status: 206, range: [100, 199] }],
    ['an open range', () => ({ Range: 'bytes=4000-' }), { status: 206, range: [4000, 4095] }],
    ['a suffix', () => ({ Range: 'bytes=-10' }), { status: 206, range: [4086, 4095] }],
    ['a range past the end, cut to the file', () => ({ Range: 'bytes=4090-99999' }), { status: 206, range: [4090, 4095] }],
    ['a suffix longer than the file (the whole file)', () => ({ Range: 'bytes=-99999' }), { status: 206, range: [0, 4095] }],
    ['the unit in capitals, with spaces', () => ({ Range: 'Bytes= 0 - 9' }), { status: 206, range: [0, 9] }],
    ['two ranges', () => ({ Range: 'bytes=0-9,20-29' }), { status: 206, parts: [[0, 9], [20, 29]] }],
    ['three ranges, kept in their order', () => ({ Range: 'bytes=4000-4009, 0-4, -3' }), { status: 206, parts: [[4000, 4009], [0, 4], [4093, 4095]] }],
    ['overlapping ranges, combined into one', () => ({ Range: 'bytes=0-9,5-14' }), { status: 206, range: [0, 14] }],
    ['a satisfiable range beside one past the end', () => ({ Range: 'bytes=9000-9999,0-1' }), { status: 206, range: [0, 1] }],
    ['a range past the end', () => ({ Range: 'bytes=5000-6000' }), { status: 416 }],
    ['an empty suffix', () => ({ Range: 'bytes=-0' }), { status: 416 }],
    ['a range that ends before it starts', () => ({ Range: 'bytes=9-0' }), { status: 416 }],
    ['a malformed range (the whole file)', () => ({ Range: 'bytes=abc' }), { status: 200 }],
    ['another unit (the whole file)', () => ({ Range: 'items=0-9' }), { status: 200 }],
    ['more ranges than are worth parts (the whole file)', () => ({ Range: `bytes=${Array.from({ length: 17 }, (_, i) => `${i * 10}-${i * 10 + 1}`).join(',')}` }), { status: 200 }],
    ['If-Range with the file’s date', (v) => ({ Range: 'bytes=0-9', 'If-Range': v.lastModified }), { status: 206, range: [0, 9] }],
    ['If-Range with another date (the whole file)', () => ({ Range: 'bytes=0-9', 'If-Range': 'Thu, 01 Jan 2015 00:00:00 GMT' }), { status: 200 }],
    ['If-Range with the weak tag, which never matches strongly (the whole file)', (v) => ({ Range: 'bytes=0-9', 'If-Range': v.etag }), { status: 200 }],
    ['If-Range with another tag (the whole file)', () => ({ Range: 'bytes=0-9', 'If-Range': '"other"' }), { status: 200 }],
    ['If-Range that is no date (the whole file)', () => ({ Range: 'bytes=0-9', 'If-Range': 'yesterday' }), { status: 200 }],
    ['a range of a file not modified since (304 first)', (v) => ({ Range: 'bytes=0-9', 'If-None-Match': v.etag }), { status: 304 }],
    ['If-Match any', () => ({ Range: 'bytes=0-9', 'If-Match': '*' }), { status: 206, range: [0, 9] }],
    ['If-Match with the weak tag (412: compared strongly)', (v) => ({ 'If-Match': v.etag }), { status: 412 }],
    ['If-Match with another tag', () => ({ Range: 'bytes=0-9', 'If-Match': '"other"' }), { status: 412 }],
    ['If-Unmodified-Since before the last change', () => ({ 'If-Unmodified-Since': 'Thu, 01 Jan 2015 00:00:00 GMT' }), { status: 412 }],
    ['If-Unmodified-Since the last change', (v) => ({ Range: 'bytes=0-9', 'If-Unmodified-Since': v.lastModified }), { status: 206, range: [0, 9] }],
    ['If-Unmodified-Since that is no date (ignored)', () => ({ 'If-Unmodified-Since': 'soon' }), { status: 200 }],
  ];

  it.each(cases)('answers %s', async (_case, headersFor, expected) => {
    const res = await send(harness.port, { path: `/${HASHED}`, headers: { ...headersFor(validators), 'Accept-Encoding': 'br, gzip' } });
    expect(res.status).toBe(expected.status);
    if (expected.status === 200) {
      const encoding = res.headers['content-encoding'];
      expect(decoded(res.body, encoding).equals(CONTENT)).toBe(true);
      expect(res.headers['cache-control']).toBe(IMMUTABLE);
    }
    if (expected.status === 416) expect(res.headers['content-range']).toBe(`bytes */${SIZE}`);
    if (expected.status !== 206) return;
    // Parts are of the file as it is, whatever encodings the client takes.
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['cache-control']).toBe(IMMUTABLE);
    expect(res.headers.etag).toBe(validators.etag);
    expect(res.headers['content-length']).toBe(String(res.body.length));
    if ('range' in expected) {
      const [start, end] = expected.range;
      expect(res.headers['content-range']).toBe(`bytes ${start}-${end}/${SIZE}`);
      expect(res.headers['content-type']).toBe('text/plain; charset=utf-8');
      expect(res.body.toString('latin1')).toBe(slice(start, end));
      return;
    }
    expect(res.headers['content-type']).toMatch(/^multipart\/byteranges; boundary=/);
    expect(partsOf(res)).toEqual(
      expected.parts.map(([start, end]) => ({ type: 'text/plain; charset=utf-8', range: `bytes ${start}-${end}/${SIZE}`, body: slice(start, end) })),
    );
  });

  it('answers HEAD with the headers of the whole file, ignoring a range', async () => {
    const res = await send(harness.port, { method: 'HEAD', path: `/${HASHED}`, headers: { Range: 'bytes=0-9' } });
    expect(res.status).toBe(200);
    expect(res.headers['content-length']).toBe(String(SIZE));
    expect(res.headers['accept-ranges']).toBe('bytes');
    expect(res.body).toHaveLength(0);
  });
});
