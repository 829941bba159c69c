import { REPLY_LIMITS } from '@/data/schemas';
import { REPLY_BODY_MAX_CHARS, createApiClient, type ApiResult } from '../apiClient';
import { UUID_V4_PATTERN } from '@/shared/core/apiContract';

type Call = { url: string; init: RequestInit };

/** A fetch that answers every call with the given status and body text. */
function replying(status: number, body: string) {
  const calls: Call[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    return { status, text: async () => body } as unknown as Response;
  });
  return { fetch, calls };
}

/** A fetch that never answers until its signal aborts, then rejects as browsers do. */
function hanging() {
  const fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => {
          const error = new Error('The operation was aborted.');
          error.name = 'AbortError';
          reject(error);
        });
      }),
  );
  return { fetch };
}

const BILL = { intent: 'bill-explainer', personaId: 'P1' } as const;
const ASK = { intent: 'assistant', personaId: 'P1', question: "What's a fuel factor?" } as const;

const valid = JSON.stringify({
  text: 'The fuel factor passes on fuel costs. [fuel factor]',
  citations: [{ badgeLabel: 'fuel factor', detail: 'Provo fuel factor May 2026: $0.1564/kWh.' }],
  fallback: false,
});

describe('wire format', () => {
  it('POSTs the bill request as compact JSON with the two headers', async () => {
    const { fetch, calls } = replying(200, valid);
    const client = createApiClient({ baseUrl: 'https://demo.example.org', fetch });
    const result = await client.explainBill(BILL);

    expect(calls).toHaveLength(1);
    const [{ url, init }] = calls;
    expect(url).toBe('https://demo.example.org/api/ai-explainer');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"intent":"bill-explainer","personaId":"P1"}');
    const headers = init.headers as Record<string, string>;
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers['X-Correlation-Id']).toMatch(UUID_V4_PATTERN);
    expect(result.correlationId).toBe(headers['X-Correlation-Id']);
  });

  it('adds the question last and drops keys the request record does not declare', async () => {
    const { fetch, calls } = replying(200, valid);
    const client = createApiClient({ baseUrl: 'http://localhost:8080', fetch });
    const request = { question: "What's a fuel factor?", extra: 'secret', personaId: 'P1', intent: 'assistant' };
    await client.askAssistant(request as never);
    expect(calls[0].init.body).toBe('{"intent":"assistant","personaId":"P1","question":"What\'s a fuel factor?"}');
  });

  it.each([
    ['a bill request', { locale: 'ht', personaId: 'P3', intent: 'bill-explainer' }, '{"intent":"bill-explainer","personaId":"P3","locale":"ht"}'],
    [
      'a question',
      { locale: 'es', question: 'Hola', personaId: 'P2', intent: 'assistant' },
      '{"intent":"assistant","personaId":"P2","question":"Hola","locale":"es"}',
    ],
    ['English', { intent: 'assistant', personaId: 'P1', question: 'Hi', locale: 'en-TC' }, '{"intent":"assistant","personaId":"P1","question":"Hi","locale":"en-TC"}'],
  ])('sends the locale of %s after the other keys', async (_name, request, body) => {
    const { fetch, calls } = replying(200, valid);
    await createApiClient({ baseUrl: '', fetch }).askAssistant(request as never);
    expect(calls[0].init.body).toBe(body);
  });

  describe('this run\'s payments', () => {
    const lastPayment = { amount: 311.84, at: '2026-05-21T14:05:00.000Z', method: 'Visa •••• 6411', confirmation: 'KOR-22506-884721' };
    const ask = { intent: 'assistant', personaId: 'P1', question: 'how much do I owe' } as const;

    it('sends them last, only the keys the service reads', async () => {
      const { fetch, calls } = replying(200, valid);
      await createApiClient({ baseUrl: '', fetch }).askAssistant({ ...ask, session: { paidCents: 31_184, lastPayment: { ...lastPayment, extra: 1 } } } as never);
      expect(JSON.parse(calls[0].init.body as string)).toEqual({ ...ask, session: { paidCents: 31_184, lastPayment } });
      expect(calls[0].init.body).toMatch(/"question":"how much do I owe","session":\{"paidCents":31184,/);
    });

    it.each([
      ['a negative sum', { paidCents: -1 }],
      ['a sum in fractions of a cent', { paidCents: 0.5 }],
      ['a method with a control character', { paidCents: 100, lastPayment: { ...lastPayment, method: 'Visa\n6411' } }],
      ['a made-up confirmation number', { paidCents: 100, lastPayment: { ...lastPayment, confirmation: '<b>hi</b>' } }],
    ])('refuses %s, sending nothing', async (_name, session) => {
      const { fetch, calls } = replying(200, valid);
      const result = await createApiClient({ baseUrl: '', fetch }).askAssistant({ ...ask, session } as never);
      expect(result).toMatchObject({ ok: false, status: 0, error: 'invalid_request' });
      expect(calls).toHaveLength(0);
    });
  });

  it('refuses a locale the app does not know, sending nothing', async () => {
    const { fetch, calls } = replying(200, valid);
    const result = await createApiClient({ baseUrl: '', fetch }).explainBill({ ...BILL, locale: 'fr' } as never);
    expect(result).toMatchObject({ ok: false, status: 0, error: 'invalid_request' });
    expect(calls).toHaveLength(0);
  });

  it('passes the caller’s signal through', async () => {
    const { fetch, calls } = replying(200, valid);
    const controller = new AbortController();
    await createApiClient({ baseUrl: '', fetch }).explainBill(BILL, controller.signal);
    expect(calls[0].init.signal).toBe(controller.signal);
  });

  it('gives each call its own version-4 correlation id', async () => {
    const { fetch } = replying(200, valid);
    const client = createApiClient({ baseUrl: '', fetch });
    const first = await client.explainBill(BILL);
    const second = await client.explainBill(BILL);
    expect(first.correlationId).not.toBe(second.correlationId);
    for (const id of [first.correlationId, second.correlationId]) {
      expect(id).toHaveLength(36);
      expect(id[14]).toBe('4');
      expect(['8', '9', 'a', 'b']).toContain(id[19]);
    }
  });
});

describe('replies', () => {
  const success = (data: object) => ({ ok: true, data });
  const failure = (status: number, error: string) => ({ ok: false, status, error });

  it.each<[string, number, string, object]>([
    [
      'a valid 200 reply',
      200,
      valid,
      success({
        text: 'The fuel factor passes on fuel costs. [fuel factor]',
        citations: [{ badgeLabel: 'fuel factor', detail: 'Provo fuel factor May 2026: $0.1564/kWh.' }],
        fallback: false,
      }),
    ],
    ['a 200 fallback with nothing else', 200, '{"fallback":true}', success({ fallback: true })],
    ['extra reply keys are dropped', 201, '{"fallback":false,"text":"Hi","model":"x","debug":{"a":1}}', success({ fallback: false, text: 'Hi' })],
    ['a 500 with the service’s error text', 500, '{"fallback":true,"error":"upstream_timeout"}', failure(500, 'upstream_timeout')],
    ['a 500 without error text', 500, '{"fallback":true}', failure(500, 'server_error')],
    ['a 404 whose error is not text', 404, '{"fallback":true,"error":42}', failure(404, 'invalid_response')],
    ['a 502 HTML page', 502, '<html><body>Bad Gateway</body></html>', failure(502, 'invalid_json')],
    ['an empty 204 body', 204, '', failure(204, 'invalid_json')],
    ['a 200 without "fallback"', 200, '{"text":"Hello","citations":[]}', failure(200, 'invalid_response')],
    ['a 200 citation without "detail"', 200, '{"fallback":false,"text":"x","citations":[{"badgeLabel":"fuel factor"}]}', failure(200, 'invalid_response')],
    ['a 200 whose text is null', 200, '{"fallback":false,"text":null}', failure(200, 'invalid_response')],
    ['a 200 whose fallback is the text "true"', 200, '{"fallback":"true"}', failure(200, 'invalid_response')],
    ['a 500 without "fallback" but with error text', 500, '{"error":"boom"}', failure(500, 'invalid_response')],
    ['a JSON array', 200, '[]', failure(200, 'invalid_response')],
    [
      'a body beyond the reply size, one long word',
      200,
      JSON.stringify({ fallback: false, text: 'x'.repeat(REPLY_BODY_MAX_CHARS) }),
      failure(200, 'invalid_response'),
    ],
    [
      'a 500 body beyond the reply size',
      500,
      JSON.stringify({ fallback: true, error: 'e'.repeat(REPLY_BODY_MAX_CHARS) }),
      failure(500, 'invalid_response'),
    ],
  ])('%s', async (_name, status, body, expected) => {
    const { fetch } = replying(status, body);
    const result = await createApiClient({ baseUrl: '', fetch }).explainBill(BILL);
    expect(result).toEqual({ ...expected, correlationId: expect.stringMatching(UUID_V4_PATTERN) });
  });
});

describe('failures without a reply', () => {
  it('a question of 501 characters is refused before sending; 500 are sent', async () => {
    const { fetch } = replying(200, valid);
    const client = createApiClient({ baseUrl: '', fetch });

    const refused = await client.askAssistant({ ...ASK, question: 'q'.repeat(501) });
    expect(refused).toEqual({ ok: false, status: 0, error: 'invalid_request', correlationId: expect.stringMatching(UUID_V4_PATTERN) });
    expect(fetch).not.toHaveBeenCalled();

    const sent = await client.askAssistant({ ...ASK, question: 'q'.repeat(500) });
    expect(sent.ok).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown persona', { intent: 'bill-explainer', personaId: 'P9' }],
    ['an intent in the wrong case', { intent: 'Assistant', personaId: 'P1' }],
    ['no request at all', undefined],
  ])('%s is invalid_request', async (_name, request) => {
    const { fetch } = replying(200, valid);
    const result = await createApiClient({ baseUrl: '', fetch }).explainBill(request as never);
    expect(result).toMatchObject({ ok: false, status: 0, error: 'invalid_request' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('aborting before the reply gives "aborted" with status 0', async () => {
    const { fetch } = hanging();
    const controller = new AbortController();
    const pending = createApiClient({ baseUrl: '', fetch }).explainBill(BILL, controller.signal);
    controller.abort();
    await expect(pending).resolves.toMatchObject({ ok: false, status: 0, error: 'aborted' });
  });

  it('a signal aborted before the call also gives "aborted"', async () => {
    const { fetch } = hanging();
    const controller = new AbortController();
    controller.abort();
    const fetchRejectingAborted = jest.fn(async (url: string, init: RequestInit) => {
      if (init.signal?.aborted) throw Object.assign(new Error('aborted'), { name: 'AbortError' });
      return fetch(url, init);
    });
    const result = await createApiClient({ baseUrl: '', fetch: fetchRejectingAborted }).explainBill(BILL, controller.signal);
    expect(result).toMatchObject({ ok: false, status: 0, error: 'aborted' });
  });

  it('a body that breaks off after an abort is "aborted", not invalid_json', async () => {
    const controller = new AbortController();
    const fetch = jest.fn(async () => ({
      status: 200,
      text: () => {
        controller.abort();
        return Promise.reject(Object.assign(new Error('aborted'), { name: 'AbortError' }));
      },
    }) as unknown as Response);
    const result = await createApiClient({ baseUrl: '', fetch }).explainBill(BILL, controller.signal);
    expect(result).toMatchObject({ ok: false, status: 0, error: 'aborted' });
  });

  it.each([
    ['no connection', new TypeError('Network request failed')],
    // A platform time-out is not the caller's abort.
    ['the platform’s own time-out', Object.assign(new Error('timed out'), { name: 'TimeoutError' })],
    ['an AbortError the caller did not cause', Object.assign(new Error('aborted'), { name: 'AbortError' })],
  ])('%s gives "network_error" with status 0', async (_name, error) => {
    const fetch = jest.fn(async () => {
      throw error;
    });
    const result = await createApiClient({ baseUrl: '', fetch }).explainBill(BILL, new AbortController().signal);
    expect(result).toMatchObject({ ok: false, status: 0, error: 'network_error' });
  });

  it('never raises, even when fetch throws synchronously', async () => {
    const fetch = jest.fn(() => {
      throw new Error('boom');
    });
    const result: ApiResult = await createApiClient({ baseUrl: '', fetch }).askAssistant(ASK);
    expect(result).toMatchObject({ ok: false, status: 0, error: 'network_error' });
  });

  it.each([
    ['whose status cannot be read', { get status(): number { throw new Error('detached'); }, text: async () => valid }],
    ['that is not a reply at all', undefined],
    ['whose body reader is missing', { status: 200 }],
  ])('resolves with "network_error" for a reply %s', async (_name, reply) => {
    const fetch = jest.fn(async () => reply as unknown as Response);
    const pending = createApiClient({ baseUrl: '', fetch }).explainBill(BILL);
    await expect(pending).resolves.toMatchObject({ ok: false, status: 0, error: 'network_error' });
  });

  it('takes a reply right at the size limit', async () => {
    // The longest text the reply schema takes, with white space filling the body up to the limit.
    const text = 'y'.repeat(REPLY_LIMITS.textLength);
    const body = JSON.stringify({ fallback: false, text });
    const { fetch } = replying(200, body.padEnd(REPLY_BODY_MAX_CHARS, ' '));
    const result = await createApiClient({ baseUrl: '', fetch }).explainBill(BILL);
    expect(result).toMatchObject({ ok: true, data: { text } });
  });

  it('does not retry a failed call', async () => {
    const fetch = jest.fn(async () => {
      throw new TypeError('offline');
    });
    await createApiClient({ baseUrl: '', fetch }).explainBill(BILL);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('uses the global fetch when none is given', async () => {
    const { fetch } = replying(200, '{"fallback":true}');
    const saved = globalThis.fetch;
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    try {
      const result = await createApiClient({ baseUrl: 'http://x' }).explainBill(BILL);
      expect(result.ok).toBe(true);
      expect(fetch).toHaveBeenCalledWith('http://x/api/ai-explainer', expect.anything());
    } finally {
      globalThis.fetch = saved;
    }
  });
});
