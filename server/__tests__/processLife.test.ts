/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { AiExplainerResponseSchema } from '@/data/schemas';
import { AI_EXPLAINER_ROUTE } from '../apiTarget';
import { exitOnFault } from '../shutdown';
import { bodyOf } from './serverHarness';

/**
 * Two things are tested: that fatal process events are logged and lead to exit code 1, and that
 * SIGTERM lets running work finish. The first runs inside the test process with process.on and the
 * exit function replaced. The second needs a real child process, which it follows through its log
 * output while holding one idle and one half-sent connection open across the signal.
 */
const ID = '3f6c1d2e-8a4b-4c9d-9e1f-0a2b3c4d5e6f';

const ROOT = path.join(__dirname, '..', '..');

describe('process faults', () => {
  // process.on is shared by everything in this test process, so the mock must not outlive its
  // test.
  afterEach(() => jest.restoreAllMocks());

  it.each(['uncaughtException', 'unhandledRejection'] as const)('logs an %s and exits non-zero', (event) => {
    const handlers = new Map<string, (value: unknown) => void>();
    // Handlers are captured instead of registered, so the test can call one directly and none
    // stays attached to the test process.
    jest.spyOn(process, 'on').mockImplementation(((name: string, handler: (value: unknown) => void) => {
      handlers.set(name, handler);
      return process;
    }) as typeof process.on);
    const fatal = jest.fn();
    const exit = jest.fn();
    exitOnFault({ fatal } as never, exit);
    // If no handler was registered for the event, nothing is called and the expectations below
    // fail.
    handlers.get(event)?.(new Error('boom'));
    expect(fatal).toHaveBeenCalledWith({ err: expect.any(Error) }, expect.any(String));
    expect(exit).toHaveBeenCalledWith(1);
  });
});

describe('shutdown', () => {
  let webRoot: string;
  beforeAll(() => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'life-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  });
  afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

  it('on SIGTERM finishes a reply in flight, closes idle kept-alive connections and exits within 5 s', async () => {
    // Port 0 lets the system choose a free port, which is then read from the "listening at" log
    // line.
    const server = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'server', 'main.ts')], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', WEB_ROOT: webRoot, LOG_LEVEL: 'info' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    server.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    const exited = new Promise<number | null>((resolve) => server.on('exit', (code) => resolve(code)));
    // Searches all output so far every 20 ms, so a line printed before the call is still found. It
    // rejects if the child has exited, which reports a failed start with its output instead of
    // hanging.
    const printed = (pattern: RegExp) =>
      new Promise<RegExpExecArray>((resolve, reject) => {
        const look = () => {
          const match = pattern.exec(out);
          if (match) return resolve(match);
          if (server.exitCode !== null) return reject(new Error(`exited with ${server.exitCode}: ${out}`));
          setTimeout(look, 20);
        };
        look();
      });
    const port = Number((await printed(/listening at http:\/\/127\.0\.0\.1:(\d+)/))[1]);

    // A page answered on a kept-alive connection, which then sits idle.
    const agent = new http.Agent({ keepAlive: true });
    let idleClosed = false;
    const page = await new Promise<http.IncomingMessage>((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port, path: '/billing', agent }, (res) => {
          // The body must be drained, or 'end' would not fire and the connection would not return
          // to the agent as idle.
          res.resume();
          res.on('end', () => resolve(res));
        })
        .on('socket', (socket) => socket.on('close', () => (idleClosed = true)))
        .on('error', reject);
    });
    expect(page.statusCode).toBe(200);
    expect(page.headers.connection).toBe('keep-alive');

    // An AI request whose body is only half sent when the signal comes.
    const body = Buffer.from('{"intent":"bill-explainer","personaId":"P1"}');
    const slow = net.connect(port, '127.0.0.1');
    let raw = '';
    slow.on('data', (chunk: Buffer) => (raw += chunk.toString('latin1')));
    const slowClosed = new Promise<void>((resolve) => slow.on('close', () => resolve()));
    await new Promise<void>((resolve) => slow.once('connect', () => resolve()));
    slow.write(
      `POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nX-Correlation-Id: ${ID}\r\n` +
        `Content-Length: ${body.length}\r\n\r\n`,
    );
    // Only 10 of the 44 announced bytes are sent, and the pause gives the server time to start on
    // the request before the signal.
    slow.write(body.subarray(0, 10));
    await new Promise((resolve) => setTimeout(resolve, 200));

    const started = Date.now();
    server.kill('SIGTERM');
    await printed(/shutting down/);
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The idle connection is closed while the server still waits for the slow body.
    expect(idleClosed).toBe(true);
    // A null exit code means the child is still running, so closing the idle connection didn't end
    // the pending request.
    expect(server.exitCode).toBeNull();
    slow.end(body.subarray(10));

    // A process killed by the signal itself reports a null code, so 0 shows that the server
    // handled SIGTERM and exited by itself.
    expect(await exited).toBe(0);
    expect(Date.now() - started).toBeLessThan(5_000);
    // The child's exit can be seen before the last reply bytes, so raw is read only once the
    // socket has closed.
    await slowClosed;
    expect(raw).toMatch(/^HTTP\/1.1 200 /);
    const answer = AiExplainerResponseSchema.parse(bodyOf(raw));
    expect(answer).toMatchObject({ fallback: false });
    agent.destroy();
  }, 60_000);
});
