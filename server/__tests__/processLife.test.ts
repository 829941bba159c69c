/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { exitOnFault } from '../shutdown';

const ROOT = path.join(__dirname, '..', '..');

describe('process faults', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['uncaughtException', 'unhandledRejection'] as const)('logs an %s and exits non-zero', (event) => {
    const handlers = new Map<string, (value: unknown) => void>();
    jest.spyOn(process, 'on').mockImplementation(((name: string, handler: (value: unknown) => void) => {
      handlers.set(name, handler);
      return process;
    }) as typeof process.on);
    const fatal = jest.fn();
    const exit = jest.fn();
    exitOnFault({ fatal } as never, exit);
    handlers.get(event)?.(new Error('boom'));
    expect(fatal).toHaveBeenCalledWith({ err: expect.any(Error) }, expect.any(String));
    expect(exit).toHaveBeenCalledWith(1);
  });
});

describe('shutdown', () => {
  it('closes gracefully on SIGTERM within 5 s', async () => {
    const server = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'server', 'main.ts')], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', WEB_ROOT: path.join(ROOT, 'server'), LOG_LEVEL: 'info' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const port = await new Promise<number>((resolve, reject) => {
      let out = '';
      server.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /listening at http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
        if (match) resolve(Number(match[1]));
      });
      server.on('exit', (code) => reject(new Error(`exited early with ${code}: ${out}`)));
    });
    // A kept-alive idle connection must not hold the shutdown up.
    const agent = new http.Agent({ keepAlive: true });
    const status = await new Promise<number>((resolve, reject) => {
      http.get({ host: '127.0.0.1', port, path: '/api', agent }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      }).on('error', reject);
    });
    expect(status).toBe(404);

    const started = Date.now();
    const exited = new Promise<number | null>((resolve) => server.on('exit', (code) => resolve(code)));
    server.kill('SIGTERM');
    expect(await exited).toBe(0);
    expect(Date.now() - started).toBeLessThan(5_000);
    agent.destroy();
  }, 60_000);
});
