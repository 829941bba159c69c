/**
 * @jest-environment node
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { AI_EXPLAINER_ROUTE } from '../apiTarget';
import { IDLE_CLOSE_MS } from '../app';
import { bodyOf, rawExchange, startServer, type Harness } from './serverHarness';

const ID = '3f6c1d2e-8a4b-4c9d-9e1f-0a2b3c4d5e6f';
const QUESTION = '{"intent":"bill-explainer","personaId":"P1"}';
const API_HEAD = `Content-Type: application/json\r\nX-Correlation-Id: ${ID}\r\n`;

/** What a client on a raw socket sees: the reply, whether more came after it, and whether the server closed. */
type Exchange = { raw: string; status: number; closedByServer: boolean };

function exchange(port: number, bytes: string, { waitMs = 2_000 } = {}): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(bytes));
    let raw = '';
    let closedByServer = false;
    const timer = setTimeout(() => socket.destroy(), waitMs);
    socket.on('data', (chunk) => (raw += chunk.toString('latin1')));
    socket.on('end', () => {
      closedByServer = true;
      socket.end();
    });
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ raw, status: Number(/^HTTP\/1\.[01] (\d{3})/.exec(raw)?.[1] ?? 0), closedByServer });
    });
    socket.on('error', (error: NodeJS.ErrnoException) => (error.code === 'ECONNRESET' ? undefined : reject(error)));
  });
}

describe('requests Node would answer by itself', () => {
  let harness: Harness;
  let root: string;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'rules-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    harness = await startServer({ root, bodyTimeoutMs: 500 });
  });

  afterAll(async () => {
    await harness.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each<[string, string, number, string]>([
    ['no Host on a page', 'GET / HTTP/1.1\r\n\r\n', 400, 'bad_request'],
    ['no Host on the endpoint', `POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\n${API_HEAD}Content-Length: ${QUESTION.length}\r\n\r\n${QUESTION}`, 400, 'bad_request'],
    ['Expect: foo on a page', 'GET / HTTP/1.1\r\nHost: x\r\nExpect: foo\r\n\r\n', 417, 'expectation_failed'],
    ['Expect: foo on the endpoint', `POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\nHost: x\r\n${API_HEAD}Expect: foo\r\nContent-Length: 2\r\n\r\n{}`, 417, 'expectation_failed'],
    ['Expect: 100-continue, later', `GET / HTTP/1.1\r\nHost: x\r\nExpect: 100-continue, later\r\n\r\n`, 417, 'expectation_failed'],
    ['an empty Expect', 'GET / HTTP/1.1\r\nHost: x\r\nExpect: \r\n\r\n', 417, 'expectation_failed'],
    ['Expect in HTTP/1.0', 'GET / HTTP/1.0\r\nExpect: foo\r\n\r\n', 417, 'expectation_failed'],
    ['CONNECT to a host', 'CONNECT example.org:443 HTTP/1.1\r\nHost: example.org:443\r\n\r\n', 405, 'method_not_allowed'],
    ['CONNECT to the endpoint', `CONNECT ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\nHost: x\r\n\r\n`, 405, 'method_not_allowed'],
    ['a malformed request line', 'GARBAGE\r\n\r\n', 400, 'bad_request'],
    ['an HTTP/2 preface', 'PRI * HTTP/2.0\r\n\r\nSM\r\n\r\n', 400, 'bad_request'],
    ['a bad Content-Length', 'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 1x\r\n\r\n', 400, 'bad_request'],
    ['an asterisk target', 'OPTIONS * HTTP/1.1\r\nHost: x\r\n\r\n', 400, 'bad_request'],
    ['oversized headers', `GET / HTTP/1.1\r\nHost: x\r\nX-Fill: ${'a'.repeat(20_000)}\r\n\r\n`, 431, 'headers_too_large'],
  ])('answers %s in the contract, with the security headers, and closes', async (_name, bytes, status, error) => {
    const { raw, status: got, closedByServer } = await exchange(harness.port, bytes);
    expect(got).toBe(status);
    expect(raw).toMatch(/\r\ncontent-type: application\/json; charset=utf-8\r\n/i);
    expect(raw).toMatch(/\r\ncontent-security-policy: default-src 'self';/i);
    expect(raw).toMatch(/\r\nx-frame-options: DENY\r\n/i);
    expect(raw).toMatch(/\r\nx-content-type-options: nosniff\r\n/i);
    expect(raw).toMatch(/\r\nconnection: close\r\n/i);
    expect(raw).toMatch(/\r\ncache-control: no-store\r\n/i);
    expect(raw).not.toMatch(/100 Continue/);
    expect(bodyOf(raw)).toEqual({ fallback: true, error });
    expect(closedByServer).toBe(true);
  });

  it.each<[string, string, number, string]>([
    ['another origin', `Origin: https://evil.example\r\n${API_HEAD}`, 403, 'origin_not_allowed'],
    ['a form body', `Content-Type: text/plain\r\nX-Correlation-Id: ${ID}\r\n`, 415, 'unsupported_media_type'],
    ['an oversized declared body', `${API_HEAD.replace('Content-Type', 'Content-type')}Content-Length: 2000000\r\n`, 413, 'payload_too_large'],
  ])('never says "100 Continue" to a request refused for %s', async (_name, headers, status, error) => {
    const length = headers.includes('Content-Length') ? '' : 'Content-Length: 2\r\n';
    const { raw, status: got } = await exchange(harness.port, `POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\nHost: x\r\n${headers}${length}Expect: 100-continue\r\n\r\n`);
    expect(raw.startsWith('HTTP/1.1 100')).toBe(false);
    expect(got).toBe(status);
    expect(bodyOf(raw)).toEqual({ fallback: true, error });
  });

  it('says "100 Continue" to a request the endpoint takes, and then answers it', async () => {
    const raw = await new Promise<string>((resolve, reject) => {
      let data = '';
      const socket = net.connect(harness.port, '127.0.0.1', () => {
        socket.write(`POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\nHost: x\r\n${API_HEAD}Content-Length: ${QUESTION.length}\r\nExpect: 100-continue\r\n\r\n`);
      });
      socket.on('data', (chunk) => {
        data += chunk.toString('utf8');
        if (data === 'HTTP/1.1 100 Continue\r\n\r\n') socket.write(QUESTION);
        if (data.includes('"fallback"')) socket.destroy();
      });
      socket.on('close', () => resolve(data));
      socket.on('error', reject);
    });
    expect(raw.startsWith('HTTP/1.1 100 Continue\r\n\r\nHTTP/1.1 200 ')).toBe(true);
  });

  it('serves a request that asks to upgrade as a plain request', async () => {
    const raw = await rawExchange(harness.port, 'GET / HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n\r\n', { endAfterMs: 500 });
    expect(raw).toMatch(/^HTTP\/1.1 200 /);
    expect(raw).toContain('<html>app</html>');
  });

  describe('lingering close', () => {
    /**
     * Sends the head and a 2 MB body, and reads only once it is all sent, as a client that sends
     * before it reads does: a server that closes with unread bytes resets the connection, and the
     * reset throws away the reply still waiting to be read.
     */
    const refusedLargeBody = (head: string) =>
      new Promise<{ raw: string; reset: boolean }>((resolve) => {
        const chunk = Buffer.alloc(64 * 1024, 0x20);
        const chunks = 32;
        const socket = net.connect(harness.port, '127.0.0.1', async () => {
          socket.pause();
          socket.write(`${head}Content-Length: ${chunk.length * chunks}\r\n\r\n`);
          // At the pace of a network rather than of a loopback copy.
          for (let i = 0; i < chunks && !socket.destroyed; i += 1) {
            socket.write(chunk);
            await new Promise((resolve) => setTimeout(resolve, 2));
          }
          socket.end(() => socket.resume());
        });
        let raw = '';
        let reset = false;
        socket.on('data', (chunk) => (raw += chunk.toString('latin1')));
        socket.on('error', () => (reset = true));
        socket.on('close', () => resolve({ raw, reset }));
      });

    it.each([
      ['the endpoint, refused by its declared size', `POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\nHost: x\r\n${API_HEAD}`, 413],
      ['the endpoint, refused by its origin', `POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\nHost: x\r\nOrigin: https://evil.example\r\n${API_HEAD}`, 403],
      ['a page', 'POST /bill HTTP/1.1\r\nHost: x\r\n', 405],
      ['a request without Host', `POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\n${API_HEAD}`, 400],
    ])('lets the client of %s read the refusal of a 2 MB body, 40 times of 40', async (_name, head, status) => {
      const outcomes = await Promise.all(Array.from({ length: 40 }, () => refusedLargeBody(head)));
      // Pages refuse in plain text, the rest in the contract's JSON.
      const answered = outcomes.filter(({ raw }) => raw.startsWith(`HTTP/1.1 ${status} `) && /"fallback":true|Method not allowed$/.test(raw));
      expect(outcomes.filter((o) => o.reset)).toEqual([]);
      expect(answered).toHaveLength(40);
    }, 30_000);

    it('stops reading a refused body that never ends, in bounded time and bytes', async () => {
      const started = Date.now();
      const outcome = await new Promise<{ raw: string; written: number }>((resolve) => {
        const chunk = Buffer.alloc(64 * 1024, 0x20);
        let written = 0;
        let raw = '';
        let open = true;
        const socket = net.connect(harness.port, '127.0.0.1');
        const pump = () => {
          while (open) {
            written += chunk.length;
            if (!socket.write(chunk)) return void socket.once('drain', pump);
          }
        };
        socket.on('connect', () => {
          socket.write(`POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\nHost: x\r\n${API_HEAD}Content-Length: 1000000000\r\n\r\n`);
          pump();
        });
        socket.on('data', (data) => (raw += data.toString('latin1')));
        const done = () => {
          open = false;
          resolve({ raw, written });
        };
        socket.on('close', done);
        socket.on('error', done);
      });
      expect(outcome.raw).toMatch(/^HTTP\/1.1 413 /);
      expect(Date.now() - started).toBeLessThan(4_000);
      expect(outcome.written).toBeLessThan(64 * 1024 * 1024);
    }, 10_000);
  });

  it('closes an idle kept-alive connection after the keep-alive timeout, as documented', async () => {
    const idle = await new Promise<number>((resolve, reject) => {
      let answeredAt = 0;
      const socket = net.connect(harness.port, '127.0.0.1', () => socket.write('GET / HTTP/1.1\r\nHost: x\r\n\r\n'));
      socket.on('data', () => (answeredAt ||= Date.now()));
      socket.on('close', () => resolve(Date.now() - answeredAt));
      socket.on('error', reject);
    });
    expect(idle).toBeGreaterThanOrEqual(IDLE_CLOSE_MS - 100);
    expect(idle).toBeLessThan(IDLE_CLOSE_MS + 500);
  }, 15_000);
});
