/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AI_EXPLAINER_ROUTE } from '../apiTarget';
import { batchedStdout } from '../requestLog';
import { send, startServer, type Harness } from './serverHarness';

describe('batched log lines', () => {
  it('writes the lines of one turn of the event loop in one write, in order', async () => {
    const writes: string[] = [];
    const stream = batchedStdout({ write: (text) => writes.push(text) });
    stream.write('a\n');
    stream.write('b\n');
    stream.write('c\n');
    expect(writes).toEqual([]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(writes).toEqual(['a\nb\nc\n']);
    stream.write('d\n');
    await new Promise((resolve) => setImmediate(resolve));
    expect(writes).toEqual(['a\nb\nc\n', 'd\n']);
  });

  it('writes lines still waiting when the process exits', () => {
    const writes: string[] = [];
    const stream = batchedStdout({ write: (text) => writes.push(text) });
    stream.write('last words\n');
    process.emit('exit', 1);
    expect(writes).toEqual(['last words\n']);
  });
});

describe('request lines', () => {
  let dir: string;
  let harness: Harness;
  const ID = '3f6c1d2e-8a4b-4c9d-9e1f-0a2b3c4d5e6f';

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'log-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    harness = await startServer({ root: dir });
  });

  afterAll(async () => {
    await harness.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('writes an API line with the request id first, as the request’s own logger would', async () => {
    harness.lines.length = 0;
    await send(harness.port, {
      method: 'POST',
      path: AI_EXPLAINER_ROUTE,
      headers: { 'Content-Type': 'application/json', 'X-Correlation-Id': ID },
      body: '{"intent":"bill-explainer","personaId":"P1"}',
    });
    await settle();
    const [line] = harness.lines.filter((l) => l.msg === 'api request');
    expect(Object.keys(line)).toEqual(['level', 'time', 'pid', 'hostname', 'reqId', 'method', 'route', 'status', 'durationMs', 'correlationId', 'outcome', 'msg']);
    expect(line).toMatchObject({ level: 30, reqId: expect.stringMatching(/^req-/), method: 'POST', status: 200, correlationId: ID, outcome: 'answered' });
  });

  it('gives lines logged during a request that request’s id', async () => {
    harness.lines.length = 0;
    // The page cannot be opened, neither for the copy in memory nor to be streamed.
    const openFails = jest.spyOn(fs, 'openSync').mockImplementation(() => {
      throw Object.assign(new Error('EIO: i/o error, open'), { code: 'EIO' });
    });
    const res = await send(harness.port, { path: '/' });
    openFails.mockRestore();
    await settle();
    expect(res.status).toBe(500);
    const [warning] = harness.lines.filter((l) => l.level === 40);
    expect(warning).toMatchObject({ reqId: expect.stringMatching(/^req-/), path: '/', code: 'EIO', msg: 'file could not be read' });
  });

  it('writes no line for a page at the default level', async () => {
    harness.lines.length = 0;
    expect((await send(harness.port, { path: '/bill' })).status).toBe(200);
    await settle();
    expect(harness.lines).toEqual([]);
  });
});
