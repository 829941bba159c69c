/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { FILE_CHANGED, FileSlices, openFile } from '../fileStream';

const SIZE = 512 * 1024;

describe('a file streamed from its descriptor while it changes on disk', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'slices-'));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** Reads the first chunk, lets `change` act on the file, then reads the rest. */
  async function readAcross(change: (file: string) => void): Promise<{ body: Buffer; error?: NodeJS.ErrnoException }> {
    const file = path.join(dir, `f-${Math.random().toString(16).slice(2)}.js`);
    fs.writeFileSync(file, Buffer.alloc(SIZE, 'a'));
    const stream = new FileSlices(openFile(file), [{ start: 0, end: SIZE - 1 }]);
    const chunks: Buffer[] = [];
    return new Promise((resolve) => {
      stream.once('data', (first: Buffer) => {
        chunks.push(first);
        change(file);
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      });
      stream.on('end', () => resolve({ body: Buffer.concat(chunks) }));
      stream.on('error', (error: NodeJS.ErrnoException) => resolve({ body: Buffer.concat(chunks), error }));
    });
  }

  it.each([
    ['renamed over', (file: string) => {
      fs.writeFileSync(`${file}.next`, Buffer.alloc(SIZE, 'b'));
      fs.renameSync(`${file}.next`, file);
    }],
    ['removed', (file: string) => fs.rmSync(file)],
  ])('sends the version it opened whole when the file is %s', async (_name, change) => {
    const { body, error } = await readAcross(change);
    expect(error).toBeUndefined();
    expect(body.equals(Buffer.alloc(SIZE, 'a'))).toBe(true);
  });

  it.each([
    ['written over in place', (file: string) => {
      const fd = fs.openSync(file, 'r+');
      fs.writeSync(fd, Buffer.alloc(SIZE, 'b'), 0, SIZE, 0);
      fs.closeSync(fd);
    }],
    ['truncated', (file: string) => fs.truncateSync(file, 1000)],
    ['appended to', (file: string) => fs.appendFileSync(file, 'more')],
  ])('ends with an error, never bytes of another version, when the file is %s', async (_name, change) => {
    const { body, error } = await readAcross(change);
    expect(error?.code).toBe(FILE_CHANGED);
    expect(body.length).toBeLessThan(SIZE);
    expect(body.every((byte) => byte === 0x61)).toBe(true);
  });

  it('sends fixed pieces and ranges in order, and closes its descriptor', async () => {
    const file = path.join(dir, 'pieces.txt');
    fs.writeFileSync(file, '0123456789');
    const opened = openFile(file);
    const close = jest.spyOn(fs, 'close');
    const stream = new FileSlices(opened, [Buffer.from('<'), { start: 2, end: 4 }, Buffer.from('|'), { start: 8, end: 9 }, Buffer.from('>')]);
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    expect(Buffer.concat(chunks).toString()).toBe('<234|89>');
    await new Promise((resolve) => setImmediate(resolve));
    expect(close).toHaveBeenCalledWith(opened.fd, expect.any(Function));
    close.mockRestore();
  });
});
