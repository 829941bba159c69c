import { act, renderHook } from '@testing-library/react-native';

import { explainBill, type ApiResult } from '@/api/apiClient';
import { FALLBACK_UNAVAILABLE } from '@/data/aiContent';
import { getPersona } from '@/data/personas';
import type { AiExplainerRequest, PersonaId } from '@/data/schemas';
import { useLocaleStore } from '@/stores/localeStore';
import { setPersona } from '@/stores/personaStore';
import { buildFallback } from '@/features/bill/logic/buildFallback';
import { FALLBACK_DELAY_MS, THINKING_STEPS, useBillExplainer } from '@/features/bill/useBillExplainer';

jest.mock('@/api/apiClient', () => ({ explainBill: jest.fn(), askAssistant: jest.fn() }));
const mockExplain = explainBill as jest.MockedFunction<typeof explainBill>;

const ID = '3f6c1d2e-8a4b-4c9d-9e1f-0a2b3c4d5e6f';
const live = (text: string, citations = [{ badgeLabel: 'usage Δ', detail: 'April 624 kWh, May 678 kWh.' }]): ApiResult => ({
  ok: true,
  data: { text, citations, fallback: false },
  correlationId: ID,
});
const LIVE_TEXT = 'Your bill rose because you used more. [usage Δ]';

/** The service answers `result` after `ms`, or "aborted" when the call is aborted first. */
function replyAfter(ms: number, result: ApiResult) {
  const calls: { request: AiExplainerRequest; signal?: AbortSignal }[] = [];
  mockExplain.mockImplementation((request, signal) => {
    calls.push({ request, signal });
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(result), ms);
      signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        resolve({ ok: false, status: 0, error: 'aborted', correlationId: ID });
      });
    });
  });
  return calls;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockExplain.mockReset();
  act(() => setPersona('P1'));
});
afterEach(() => {
  jest.useRealTimers();
  act(() => useLocaleStore.getState().setLocale('en-TC'));
});

describe('thinking stages and the live answer', () => {
  it('starts at once and steps through the four stages every 380 ms', async () => {
    replyAfter(60_000, live(LIVE_TEXT));
    const { result } = renderHook(() => useBillExplainer());
    expect(result.current.phase).toBe('thinking');
    expect(result.current.thinkingSteps).toEqual(THINKING_STEPS);
    expect(mockExplain).toHaveBeenCalledTimes(1);
    expect(mockExplain.mock.calls[0][0]).toEqual({ intent: 'bill-explainer', personaId: 'P1', locale: 'en-TC', clientDate: '2026-05-21' });

    const steps: number[] = [result.current.thinkStep];
    for (let i = 0; i < 4; i += 1) {
      await advance(380);
      steps.push(result.current.thinkStep);
    }
    // The fourth tick ends the stages; the last one stays current until a result comes.
    expect(steps).toEqual([0, 1, 2, 3, 3]);
    expect(result.current.phase).toBe('thinking');
  });

  it('holds a reply from 300 ms until the fourth tick at 1520 ms', async () => {
    replyAfter(300, live(LIVE_TEXT));
    const { result } = renderHook(() => useBillExplainer());
    await advance(1519);
    expect(result.current.phase).toBe('thinking');
    expect(result.current.thinkStep).toBe(3);
    await advance(1);
    expect(result.current.phase).toBe('answering');
    expect(result.current.showFallbackBanner).toBe(false);
    expect(result.current.citations).toEqual([{ badgeLabel: 'usage Δ', detail: 'April 624 kWh, May 678 kWh.' }]);
  });

  it('applies a reply after the stages at once (3 s)', async () => {
    replyAfter(3000, live(LIVE_TEXT));
    const { result } = renderHook(() => useBillExplainer());
    await advance(2999);
    expect(result.current.phase).toBe('thinking');
    await advance(1);
    expect(result.current.phase).toBe('answering');
  });

  it('types the answer at 12 ms a character, hides markers as they close, keeps blanks', async () => {
    const text = 'Hi [ab] x';
    replyAfter(100, live(text));
    const { result } = renderHook(() => useBillExplainer());
    await advance(1520);
    const seen: string[] = [];
    for (let i = 0; i < text.length; i += 1) {
      await advance(12);
      seen.push(result.current.displayedText);
    }
    expect(seen).toEqual(['H', 'Hi', 'Hi ', 'Hi [', 'Hi [a', 'Hi [ab', 'Hi ', 'Hi  ', 'Hi  x']);
    expect(result.current.phase).toBe('done');
  });

  it('is done only when the whole text is out: 600 characters take 7.2 s', async () => {
    replyAfter(100, live(`${'a'.repeat(590)} [usage Δ]`));
    const { result } = renderHook(() => useBillExplainer());
    await advance(1520);
    await advance(600 * 12 - 1);
    expect(result.current.phase).toBe('answering');
    await advance(1);
    expect(result.current.phase).toBe('done');
  });
});

describe('the standard explanation', () => {
  // The fixed text, each paragraph's closing marker and the blank before it taken out.
  const standard = FALLBACK_UNAVAILABLE.text.replace(/ \[[^\]]+\]/g, '');
  it('P1’s typed standard text is the fixed text without its markers', () => {
    expect(buildFallback(getPersona('P1')).text).toBe(standard);
  });

  it.each<[string, ApiResult | 'throw']>([
    ['a live text without citations', live(LIVE_TEXT, [])],
    ['a reply marked fallback', { ok: true, data: { text: LIVE_TEXT, citations: [{ badgeLabel: 'a', detail: 'b' }], fallback: true }, correlationId: ID }],
    ['a reply without text', { ok: true, data: { fallback: false, citations: [{ badgeLabel: 'a', detail: 'b' }] }, correlationId: ID }],
    ['a 500 reply', { ok: false, status: 500, error: 'server_error', correlationId: ID }],
    ['no network', { ok: false, status: 0, error: 'network_error', correlationId: ID }],
    ['an unexpected error', 'throw'],
  ])('%s: notice at once, standard text at 1520 ms', async (_name, reply) => {
    if (reply === 'throw') mockExplain.mockRejectedValue(new Error('boom'));
    else replyAfter(200, reply);
    const { result } = renderHook(() => useBillExplainer());
    await advance(200);
    expect(result.current.showFallbackBanner).toBe(true);
    expect(result.current.phase).toBe('thinking');
    await advance(1320);
    expect(result.current.phase).toBe('answering');
    await advance(standard.length * 12);
    expect(result.current.phase).toBe('done');
    expect(result.current.displayedText).toBe(standard);
  });

  it('falls back at 8000 ms without a reply and ignores the reply at 9 s', async () => {
    replyAfter(9000, live(LIVE_TEXT));
    const { result } = renderHook(() => useBillExplainer());
    await advance(FALLBACK_DELAY_MS - 1);
    expect(result.current.showFallbackBanner).toBe(false);
    expect(result.current.phase).toBe('thinking');
    await advance(1);
    expect(result.current.showFallbackBanner).toBe(true);
    expect(result.current.phase).toBe('answering');
    await advance(standard.length * 12 + 2000);
    expect(result.current.displayedText).toBe(standard);
    expect(result.current.citations.map((c) => c.badgeLabel)).toEqual(['usage Δ', 'solar net-export']);
  });

  it.each<PersonaId>(['P2', 'P3', 'P4', 'P5'])('%s is shown its own standard explanation', async (id) => {
    act(() => setPersona(id));
    replyAfter(100, { ok: false, status: 0, error: 'network_error', correlationId: ID });
    const own = buildFallback(getPersona(id));
    const { result } = renderHook(() => useBillExplainer());
    await advance(1520);
    await advance(own.text.length * 12);
    expect(result.current.phase).toBe('done');
    expect(result.current.displayedText).toBe(own.text);
    expect(result.current.displayedText).not.toContain('$311.84');
    expect(result.current.citations).toEqual(own.citations);
  });
});

describe('the reader’s time', () => {
  it('shows the whole answer at once on request, and stays done', async () => {
    replyAfter(100, live(LIVE_TEXT));
    const { result } = renderHook(() => useBillExplainer());
    await advance(1520);
    await advance(5 * 12);
    expect(result.current.phase).toBe('answering');
    expect(result.current.displayedText).toBe('Your ');
    act(() => result.current.showFullAnswer());
    expect(result.current.phase).toBe('done');
    expect(result.current.displayedText).toBe('Your bill rose because you used more. ');
    await advance(FALLBACK_DELAY_MS);
    expect(result.current.displayedText).toBe('Your bill rose because you used more. ');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores the request before the answer has started typing', async () => {
    replyAfter(100, live(LIVE_TEXT));
    const { result } = renderHook(() => useBillExplainer());
    await advance(500);
    act(() => result.current.showFullAnswer());
    await advance(1020);
    // Typing starts from nothing, as if no request was made.
    expect(result.current.phase).toBe('answering');
    expect(result.current.displayedText).toBe('');
  });

  it('has the sources in hand from the first typed character', async () => {
    replyAfter(100, live(LIVE_TEXT));
    const { result } = renderHook(() => useBillExplainer());
    await advance(1520);
    expect(result.current.phase).toBe('answering');
    expect(result.current.displayedText).toBe('');
    expect(result.current.citations.map((c) => c.badgeLabel)).toEqual(['usage Δ']);
  });

  it('a new run types again, even after its predecessor was shown in full', async () => {
    replyAfter(100, live(LIVE_TEXT));
    const { result } = renderHook(() => useBillExplainer());
    await advance(1520);
    await advance(24);
    act(() => result.current.showFullAnswer());
    expect(result.current.phase).toBe('done');
    act(() => result.current.startExplain());
    await advance(1520);
    await advance(12);
    expect(result.current.phase).toBe('answering');
    expect(result.current.displayedText).toBe('Y');
  });
});

describe('lifecycle', () => {
  it('closing the screen while thinking aborts the request and updates nothing later', async () => {
    const calls = replyAfter(60_000, live(LIVE_TEXT));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useBillExplainer());
    await advance(500);
    unmount();
    expect(calls[0].signal?.aborted).toBe(true);
    await advance(FALLBACK_DELAY_MS);
    expect(result.current.showFallbackBanner).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['thinking', 100],
    ['typing', 1600],
    ['done', 20_000],
  ])('a persona switch while %s starts a run for the new persona', async (_when, at) => {
    const calls = replyAfter(8000 + 5000, live(LIVE_TEXT));
    const { result } = renderHook(() => useBillExplainer());
    await advance(at);
    act(() => setPersona('P2'));
    expect(calls).toHaveLength(2);
    expect(calls[0].signal?.aborted).toBe(true);
    expect(calls[1].request.personaId).toBe('P2');
    expect(result.current.phase).toBe('thinking');
    expect(result.current.thinkStep).toBe(0);
    await advance(FALLBACK_DELAY_MS);
    const p2 = buildFallback(getPersona('P2'));
    await advance(p2.text.length * 12);
    expect(result.current.displayedText).toBe(p2.text);
    expect(result.current.citations).toEqual(p2.citations);
  });

  it('asks in the language chosen when the run starts', async () => {
    act(() => useLocaleStore.getState().setLocale('es'));
    const calls = replyAfter(100, live(LIVE_TEXT));
    renderHook(() => useBillExplainer());
    expect(calls[0].request).toEqual({ intent: 'bill-explainer', personaId: 'P1', locale: 'es', clientDate: '2026-05-21' });
  });

  it('a new run ignores the earlier run’s late reply', async () => {
    // The first call ignores its abort and fails late; the second answers live.
    mockExplain
      .mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve({ ok: false, status: 500, error: 'server_error', correlationId: ID }), 3000)),
      )
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(live(LIVE_TEXT)), 200)));
    const { result } = renderHook(() => useBillExplainer());
    await advance(100);
    act(() => result.current.startExplain());
    await advance(5000);
    expect(result.current.showFallbackBanner).toBe(false);
    expect(result.current.citations.map((c) => c.badgeLabel)).toEqual(['usage Δ']);
  });
});
