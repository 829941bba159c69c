/**
 * @jest-environment node
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { AiExplainerResponseSchema } from '@/data/schemas';
import { AI_EXPLAINER_ROUTE } from '../apiTarget';
import { COMPRESS_THRESHOLD } from '../compression';
import { send as sendTo, sendEndlessBody, startServer, type Harness, type RawRequest } from './serverHarness';

const ID = '3f6c1d2e-8a4b-4c9d-9e1f-0a2b3c4d5e6f';
const OWN_ORIGIN = 'http://localhost:8112';

describe('POST /api/ai-explainer', () => {
  let harness: Harness;
  let port: number;
  let root: string;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'api-'));
    harness = await startServer({ root, allowedOrigins: [OWN_ORIGIN], bodyTimeoutMs: 300 });
    port = harness.port;
  });

  afterAll(async () => {
    await harness.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  const send = (request: RawRequest) => sendTo(port, { path: AI_EXPLAINER_ROUTE, method: 'POST', ...request }).then((r) => ({ ...r, body: r.text }));

  const jsonHeaders = { 'Content-Type': 'application/json', 'X-Correlation-Id': ID };
  const post = (body: string, headers: Record<string, string> = jsonHeaders) => send({ headers, body });

  describe('answers', () => {
    it('explains the bill with text and citations that the app accepts', async () => {
      const reply = await post('{"intent":"bill-explainer","personaId":"P1"}');
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(reply.headers['x-correlation-id']).toBe(ID);
      const body = AiExplainerResponseSchema.parse(JSON.parse(reply.body));
      expect(body.fallback).toBe(false);
      expect(body.text).toContain('$311.84');
      expect(body.citations?.length).toBeGreaterThan(0);
    });

    it('answers a starter question from the persona’s records', async () => {
      const reply = await post('{"intent":"assistant","personaId":"P3","question":"How close is the hotel to its demand threshold today?"}');
      const body = JSON.parse(reply.body);
      expect(reply.status).toBe(200);
      expect(body.fallback).toBe(false);
      expect(body.citations.map((c: { badgeLabel: string }) => c.badgeLabel)).toContain('demand live');
    });

    it('answers a question outside its topics with what it can help with, not a fallback', async () => {
      const reply = await post('{"intent":"assistant","personaId":"P1","question":"Will it rain tomorrow?"}');
      expect(reply.status).toBe(200);
      const body = AiExplainerResponseSchema.parse(JSON.parse(reply.body));
      expect(body.fallback).toBe(false);
      expect(body.text).toContain('I can help with your KORVI account');
    });

    it('accepts a charset of utf-8 and an allowed page origin, and says so in CORS headers', async () => {
      const reply = await post('{"intent":"bill-explainer","personaId":"P2"}', {
        ...jsonHeaders,
        'Content-Type': 'application/json; charset=UTF-8',
        Origin: OWN_ORIGIN,
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['access-control-allow-origin']).toBe(OWN_ORIGIN);
      expect(reply.headers['access-control-expose-headers']).toBe('X-Correlation-Id');
    });

    it('answers a preflight from an allowed origin', async () => {
      const reply = await send({ method: 'OPTIONS', headers: { Origin: OWN_ORIGIN, 'Access-Control-Request-Method': 'POST' } });
      expect(reply.status).toBe(204);
      expect(reply.headers['access-control-allow-methods']).toBe('POST');
      expect(reply.headers['access-control-allow-headers']).toContain('X-Correlation-Id');
      expect(reply.headers['access-control-allow-origin']).toBe(OWN_ORIGIN);
      expect(reply.headers['access-control-max-age']).toBe('600');
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.headers.vary).toMatch(/Origin/);
    });

    it('answers a preflight from a client without an Origin', async () => {
      const reply = await send({ method: 'OPTIONS' });
      expect(reply.status).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    });

    it('marks every reply uncacheable and varying by origin', async () => {
      const reply = await post('{"intent":"bill-explainer","personaId":"P1"}');
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.headers.vary).toMatch(/Origin/);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    });

    it.each([
      ['br', (b: Buffer) => zlib.brotliDecompressSync(b)],
      ['gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ])('compresses a long answer with %s and says it varies by origin and encoding', async (encoding, decode) => {
      const plain = await sendTo(port, { path: AI_EXPLAINER_ROUTE, method: 'POST', headers: jsonHeaders, body: '{"intent":"bill-explainer","personaId":"P1"}' });
      expect(plain.body.length).toBeGreaterThanOrEqual(COMPRESS_THRESHOLD);
      const reply = await sendTo(port, {
        path: AI_EXPLAINER_ROUTE,
        method: 'POST',
        headers: { ...jsonHeaders, 'Accept-Encoding': encoding },
        body: '{"intent":"bill-explainer","personaId":"P1"}',
      });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toMatch(/Origin/);
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      expect(decode(reply.body).toString('utf8')).toBe(plain.text);
    });

    it('sends a short answer and a refusal as they are', async () => {
      const headers = { ...jsonHeaders, 'Accept-Encoding': 'br, gzip' };
      const short = await sendTo(port, { path: AI_EXPLAINER_ROUTE, method: 'POST', headers, body: '{"intent":"assistant","personaId":"P1","question":"Will it rain tomorrow?"}' });
      const refused = await sendTo(port, { path: AI_EXPLAINER_ROUTE, method: 'POST', headers, body: '{' });
      for (const reply of [short, refused]) {
        expect(reply.body.length).toBeLessThan(COMPRESS_THRESHOLD);
        expect(reply.headers['content-encoding']).toBeUndefined();
        expect(() => JSON.parse(reply.text)).not.toThrow();
      }
    });

    it('accepts a locale with the request', async () => {
      const reply = await post('{"intent":"bill-explainer","personaId":"P1","locale":"en-TC"}');
      expect(reply.status).toBe(200);
      expect(AiExplainerResponseSchema.parse(JSON.parse(reply.body)).fallback).toBe(false);
    });
  });

  describe('malformed requests', () => {
    const big = JSON.stringify({ intent: 'assistant', personaId: 'P1', question: 'x'.repeat(9000) });
    it.each<[string, RawRequest, number, string]>([
      ['GET', { method: 'GET', headers: jsonHeaders }, 405, 'method_not_allowed'],
      ['PUT', { method: 'PUT', headers: jsonHeaders, body: '{}' }, 405, 'method_not_allowed'],
      ['DELETE', { method: 'DELETE', headers: jsonHeaders }, 405, 'method_not_allowed'],
      ['no content type', { headers: { 'X-Correlation-Id': ID }, body: '{}' }, 415, 'unsupported_media_type'],
      ['a form body', { headers: { ...jsonHeaders, 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'a=1' }, 415, 'unsupported_media_type'],
      ['JSON in another charset', { headers: { ...jsonHeaders, 'Content-Type': 'application/json; charset=latin1' }, body: '{}' }, 415, 'unsupported_media_type'],
      ['no correlation id', { headers: { 'Content-Type': 'application/json' }, body: '{"intent":"bill-explainer","personaId":"P1"}' }, 400, 'invalid_correlation_id'],
      ['a version-1 correlation id', { headers: { ...jsonHeaders, 'X-Correlation-Id': 'c232ab00-9414-11ec-b3c8-9f6bdeced846' }, body: '{}' }, 400, 'invalid_correlation_id'],
      ['an oversized body', { headers: jsonHeaders, body: big }, 413, 'payload_too_large'],
      ['invalid JSON', { headers: jsonHeaders, body: '{"intent":' }, 400, 'invalid_json'],
      ['an empty body', { headers: jsonHeaders, body: '' }, 400, 'invalid_json'],
      ['bytes that are not UTF-8', { headers: jsonHeaders, body: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]) }, 400, 'invalid_json'],
      ['JSON null', { headers: jsonHeaders, body: 'null' }, 400, 'invalid_request'],
      ['an array', { headers: jsonHeaders, body: '[]' }, 400, 'invalid_request'],
      ['an unknown persona', { headers: jsonHeaders, body: '{"intent":"bill-explainer","personaId":"P9"}' }, 400, 'invalid_request'],
      ['an intent in the wrong case', { headers: jsonHeaders, body: '{"intent":"Assistant","personaId":"P1"}' }, 400, 'invalid_request'],
      ['a question of 501 characters', { headers: jsonHeaders, body: JSON.stringify({ intent: 'assistant', personaId: 'P1', question: 'q'.repeat(501) }) }, 400, 'invalid_request'],
      ['a persona id that is an object key trick', { headers: jsonHeaders, body: '{"intent":"bill-explainer","personaId":"__proto__"}' }, 400, 'invalid_request'],
      ['a session paid cents below zero', { headers: jsonHeaders, body: JSON.stringify({ intent: 'assistant', personaId: 'P1', question: 'what is my balance', session: { paidCents: -1 } }) }, 400, 'invalid_request'],
      ['a session paid cents not whole', { headers: jsonHeaders, body: JSON.stringify({ intent: 'assistant', personaId: 'P1', question: 'what is my balance', session: { paidCents: 1.5 } }) }, 400, 'invalid_request'],
      ['a session paid cents above a billion', { headers: jsonHeaders, body: JSON.stringify({ intent: 'assistant', personaId: 'P1', question: 'what is my balance', session: { paidCents: 1_000_000_001 } }) }, 400, 'invalid_request'],
      ['a session method with a control character', { headers: jsonHeaders, body: JSON.stringify({ intent: 'assistant', personaId: 'P1', question: 'what is my balance', session: { paidCents: 1000, lastPayment: { ...{ amount: 10, at: '2026-05-21T15:00:00.000Z', method: 'Visa •••• 6411', confirmation: 'KOR-22506-884721' }, method: 'Visa\u0007 6411' } } }) }, 400, 'invalid_request'],
      ['a session method over 40 characters', { headers: jsonHeaders, body: JSON.stringify({ intent: 'assistant', personaId: 'P1', question: 'what is my balance', session: { paidCents: 1000, lastPayment: { ...{ amount: 10, at: '2026-05-21T15:00:00.000Z', method: 'Visa •••• 6411', confirmation: 'KOR-22506-884721' }, method: 'x'.repeat(41) } } }) }, 400, 'invalid_request'],
      ['a session confirmation off its pattern', { headers: jsonHeaders, body: JSON.stringify({ intent: 'assistant', personaId: 'P1', question: 'what is my balance', session: { paidCents: 1000, lastPayment: { ...{ amount: 10, at: '2026-05-21T15:00:00.000Z', method: 'Visa •••• 6411', confirmation: 'KOR-22506-884721' }, confirmation: 'KOR-1; DROP' } } }) }, 400, 'invalid_request'],
      ['a session payment time not ISO', { headers: jsonHeaders, body: JSON.stringify({ intent: 'assistant', personaId: 'P1', question: 'what is my balance', session: { paidCents: 1000, lastPayment: { ...{ amount: 10, at: '2026-05-21T15:00:00.000Z', method: 'Visa •••• 6411', confirmation: 'KOR-22506-884721' }, at: 'yesterday' } } }) }, 400, 'invalid_request'],
      ['a client date that is no calendar day', { headers: jsonHeaders, body: JSON.stringify({ intent: 'bill-explainer', personaId: 'P1', clientDate: '2026-02-30' }) }, 400, 'invalid_request'],
      ['a client date after 2100', { headers: jsonHeaders, body: JSON.stringify({ intent: 'bill-explainer', personaId: 'P1', clientDate: '2101-01-01' }) }, 400, 'invalid_request'],
      ['a client date before 1970', { headers: jsonHeaders, body: JSON.stringify({ intent: 'bill-explainer', personaId: 'P1', clientDate: '1969-12-31' }) }, 400, 'invalid_request'],
      ['a client date with a time', { headers: jsonHeaders, body: JSON.stringify({ intent: 'bill-explainer', personaId: 'P1', clientDate: '2026-05-21T10:00:00Z' }) }, 400, 'invalid_request'],
      ['a client date in words', { headers: jsonHeaders, body: JSON.stringify({ intent: 'bill-explainer', personaId: 'P1', clientDate: 'yesterday' }) }, 400, 'invalid_request'],
      ['a client date that is a number', { headers: jsonHeaders, body: JSON.stringify({ intent: 'bill-explainer', personaId: 'P1', clientDate: 20260521 }) }, 400, 'invalid_request'],
      ['a page of another site', { headers: { ...jsonHeaders, Origin: 'https://evil.example' }, body: '{"intent":"bill-explainer","personaId":"P1"}' }, 403, 'origin_not_allowed'],
      ['a chunked oversized body', { headers: { ...jsonHeaders, 'Transfer-Encoding': 'chunked' }, body: big }, 413, 'payload_too_large'],
      ['a gzip body (request bodies are read as sent)', { headers: { ...jsonHeaders, 'Content-Encoding': 'gzip' }, body: Buffer.from([0x1f, 0x8b, 0x08, 0x00]) }, 400, 'invalid_json'],
    ])('%s is refused', async (_name, request, status, error) => {
      const reply = await send(request);
      expect(reply.status).toBe(status);
      expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(JSON.parse(reply.body)).toEqual({ fallback: true, error });
      if (status === 405) expect(reply.headers.allow).toBe('POST, OPTIONS');
      // The server is still answering afterwards.
      const next = await post('{"intent":"bill-explainer","personaId":"P1"}');
      expect(next.status).toBe(200);
    });

    it('does not echo a malformed correlation id or let it into the log', async () => {
      harness.lines.length = 0;
      const reply = await send({ headers: { ...jsonHeaders, 'X-Correlation-Id': 'not-an-id' }, body: '{}' });
      expect(reply.headers['x-correlation-id']).toBeUndefined();
      expect(JSON.stringify(harness.lines)).not.toContain('not-an-id');
    });

    it('drops a client that never finishes its body', async () => {
      const reply = await new Promise<string>((resolve, reject) => {
        const socket = net.connect(port, '127.0.0.1', () => {
          socket.write(
            `POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
              `X-Correlation-Id: ${ID}\r\nContent-Length: 100\r\n\r\n{"intent":`,
          );
        });
        let data = '';
        socket.on('data', (chunk) => (data += chunk));
        socket.on('close', () => resolve(data));
        socket.on('error', reject);
      });
      expect(reply).toMatch(/^HTTP\/1.1 408/);
      expect(reply).toContain('"error":"request_timeout"');
    });

    it('stays up after refusing an oversized chunked body that never ends, past the body deadline', async () => {
      const socket = net.connect(port, '127.0.0.1');
      const reply = await new Promise<string>((resolve, reject) => {
        socket.once('connect', () => {
          socket.write(
            `POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
              `X-Correlation-Id: ${ID}\r\nTransfer-Encoding: chunked\r\n\r\n`,
          );
          // 20 KB in one chunk, and no closing chunk.
          socket.write(`${(20_000).toString(16)}\r\n${'a'.repeat(20_000)}\r\n`);
        });
        let data = '';
        socket.on('data', (chunk) => {
          data += chunk;
          if (data.includes('}')) resolve(data);
        });
        socket.on('error', reject);
      });
      expect(reply).toMatch(/^HTTP\/1.1 413/);
      // Three body deadlines later the process still answers.
      await new Promise((resolve) => setTimeout(resolve, 900));
      socket.destroy();
      expect((await post('{"intent":"bill-explainer","personaId":"P1"}')).status).toBe(200);
    });

    it('refuses a declared oversized body without reading it', async () => {
      const reply = await new Promise<string>((resolve, reject) => {
        const socket = net.connect(port, '127.0.0.1', () => {
          socket.write(
            `POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
              `X-Correlation-Id: ${ID}\r\nContent-Length: 50000000\r\n\r\n`,
          );
        });
        let data = '';
        socket.on('data', (chunk) => {
          data += chunk;
          if (data.includes('\r\n\r\n') && data.includes('}')) socket.destroy();
        });
        socket.on('close', () => resolve(data));
        socket.on('error', reject);
      });
      expect(reply).toMatch(/^HTTP\/1.1 413/);
    });

    it.each<[string, string, number, string]>([
      ['another origin', `Origin: https://evil.example\r\nContent-Type: application/json\r\nX-Correlation-Id: ${ID}`, 403, 'origin_not_allowed'],
      ['a form body', `Content-Type: text/plain\r\nX-Correlation-Id: ${ID}`, 415, 'unsupported_media_type'],
      ['no correlation id', 'Content-Type: application/json', 400, 'invalid_correlation_id'],
      ['an oversized declared body', `Content-Type: application/json\r\nX-Correlation-Id: ${ID}`, 413, 'payload_too_large'],
    ])('closes the connection of a request refused for %s without reading its body', async (_name, headers, status, error) => {
      const outcome = await sendEndlessBody(port, `POST ${AI_EXPLAINER_ROUTE} HTTP/1.1\r\nHost: x\r\n${headers}\r\n`);
      expect(outcome.reply).toMatch(new RegExp(`^HTTP/1.1 ${status}`));
      expect(outcome.reply).toMatch(/\r\nconnection: close\r\n/i);
      expect(outcome.reply).toContain(`{"fallback":true,"error":"${error}"}`);
      // Only what the socket buffers held was sent, far from the 200 MiB announced.
      expect(outcome.written).toBeLessThan(64 * 1024 * 1024);
    });
  });

  describe('log', () => {
    it('writes one line per request, without bodies, headers or customer data', async () => {
      harness.lines.length = 0;
      await post('{"intent":"assistant","personaId":"P1","question":"What\'s a fuel factor?"}', { ...jsonHeaders, 'User-Agent': 'agent-secret' });
      await new Promise((resolve) => setImmediate(resolve));
      const requestLines = harness.lines.filter((line) => line.msg === 'api request');
      expect(requestLines).toHaveLength(1);
      expect(requestLines[0]).toMatchObject({
        method: 'POST',
        route: AI_EXPLAINER_ROUTE,
        status: 200,
        correlationId: ID,
        outcome: 'answered',
      });
      expect(typeof requestLines[0].durationMs).toBe('number');
      expect(JSON.stringify(harness.lines)).not.toMatch(/fuel|P1|Odile|agent-secret|application\/json/);
    });

    it.each([
      ['GET', AI_EXPLAINER_ROUTE, AI_EXPLAINER_ROUTE],
      ['OPTIONS', AI_EXPLAINER_ROUTE, AI_EXPLAINER_ROUTE],
      ['GET', '/api/%0a{"level":60}', 'unmatched'],
      ['POST', '/API/ai-explainer', 'unmatched'],
    ])('names the route of %s %s as %s, never the target as sent', async (method, target, route) => {
      harness.lines.length = 0;
      await sendTo(port, { method, path: target, headers: jsonHeaders });
      await new Promise((resolve) => setImmediate(resolve));
      expect(harness.lines.filter((line) => line.msg === 'api request')).toEqual([expect.objectContaining({ method, route })]);
      expect(JSON.stringify(harness.lines)).not.toContain('level":60');
    });

    it('names the refusal in the line of a refused request', async () => {
      harness.lines.length = 0;
      await send({ method: 'GET', headers: jsonHeaders });
      await new Promise((resolve) => setImmediate(resolve));
      expect(harness.lines.filter((line) => line.msg === 'api request')).toEqual([
        expect.objectContaining({ method: 'GET', status: 405, outcome: 'method_not_allowed', correlationId: ID }),
      ]);
    });
  });
});
