/**
 * @jest-environment node
 */
import http from 'node:http';
import net from 'node:net';

import { AiExplainerResponseSchema } from '@/data/schemas';
import { AI_EXPLAINER_ROUTE, createAiExplainerHandler } from '../aiExplainer';

const ID = '3f6c1d2e-8a4b-4c9d-9e1f-0a2b3c4d5e6f';
const OWN_ORIGIN = 'http://localhost:8112';

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: string };

describe('POST /api/ai-explainer', () => {
  let server: http.Server;
  let port: number;
  const lines: string[] = [];

  beforeAll(async () => {
    const handler = createAiExplainerHandler({
      allowedOrigins: [OWN_ORIGIN],
      log: (line) => lines.push(line),
      bodyTimeoutMs: 300,
    });
    server = http.createServer(handler);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as net.AddressInfo).port;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  function send(options: { method?: string; headers?: Record<string, string>; body?: string | Buffer }): Promise<Reply> {
    return new Promise((resolve, reject) => {
      const req = http.request(
        { host: '127.0.0.1', port, path: AI_EXPLAINER_ROUTE, method: options.method ?? 'POST', headers: options.headers },
        (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (chunk) => (body += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
        },
      );
      req.on('error', reject);
      if (options.body !== undefined) req.write(options.body);
      req.end();
    });
  }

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
      expect(body.text).toContain('I can only help with your own KORVI account');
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
    });
  });

  describe('malformed requests', () => {
    const big = JSON.stringify({ intent: 'assistant', personaId: 'P1', question: 'x'.repeat(9000) });
    it.each<[string, { method?: string; headers?: Record<string, string>; body?: string | Buffer }, number, string]>([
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
      ['a page of another site', { headers: { ...jsonHeaders, Origin: 'https://evil.example' }, body: '{"intent":"bill-explainer","personaId":"P1"}' }, 403, 'origin_not_allowed'],
    ])('%s is refused', async (_name, request, status, error) => {
      const reply = await send(request);
      expect(reply.status).toBe(status);
      expect(JSON.parse(reply.body)).toEqual({ fallback: true, error });
      // The server is still answering afterwards.
      const next = await post('{"intent":"bill-explainer","personaId":"P1"}');
      expect(next.status).toBe(200);
    });

    it('does not echo a malformed correlation id or let it into the log', async () => {
      lines.length = 0;
      const reply = await send({ headers: { ...jsonHeaders, 'X-Correlation-Id': 'not-an-id' }, body: '{}' });
      expect(reply.headers['x-correlation-id']).toBeUndefined();
      expect(lines.join('\n')).not.toContain('not-an-id');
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
  });

  describe('log', () => {
    it('writes one line per request, without bodies or customer data', async () => {
      lines.length = 0;
      await post('{"intent":"assistant","personaId":"P1","question":"What\'s a fuel factor?"}');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(new RegExp(`^ai-explainer POST 200 answered \\d+ms id=${ID}$`));
      expect(lines[0]).not.toMatch(/fuel|P1|Odile/);
    });
  });
});
