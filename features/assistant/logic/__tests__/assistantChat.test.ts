import type { ApiResult } from '@/api/apiClient';
import type { PersonaId } from '@/data/schemas';
import {
  ASSISTANT_FALLBACK_CITATION,
  ASSISTANT_FALLBACK_TEXT,
  answersOnDevice,
  chooseAnswer,
  chooseDeviceAnswer,
  showsHeroPrompt,
  starterPrompts,
} from '@/features/assistant/logic/assistantChat';

const ID = '3f6c1d2e-8a4b-4c9d-9e1f-0a2b3c4d5e6f';
const cite = { badgeLabel: 'ecor live', detail: 'ECOR May 2026: $26.86.' };

describe('starters', () => {
  it.each<[PersonaId, boolean, string[]]>([
    [
      'P1',
      true,
      [
        "Is Odile's bill trending up or down?",
        "How much has Odile's solar saved her?",
        'What should Odile do to prepare for the storm?',
        "What's a fuel factor?",
        "Did Odile's last payment go through?",
      ],
    ],
    ['P2', false, ["What's a fuel factor?"]],
    [
      'P3',
      false,
      [
        "How does the hotel's energy cost compare to industry?",
        "What's a fuel factor?",
        'How close is the hotel to its demand threshold today?',
        'How much CO2 is the hotel emitting each month?',
      ],
    ],
    [
      'P4',
      false,
      ["What's the total due across Greta's properties?", "What's a fuel factor?", 'Is anything unusual happening at Villa Sea Breeze?'],
    ],
    ['P5', false, ["What's a fuel factor?"]],
  ])('%s: hero %s, starters in list order', (id, hero, prompts) => {
    expect(showsHeroPrompt(id)).toBe(hero);
    expect(starterPrompts(id)).toEqual(prompts);
  });
});

describe('chooseAnswer', () => {
  const ok = (data: object): ApiResult => ({ ok: true, data: { fallback: false, ...data }, correlationId: ID });
  const fallback = { text: ASSISTANT_FALLBACK_TEXT, citations: [ASSISTANT_FALLBACK_CITATION] };

  it.each<[string, ApiResult | null, object]>([
    ['a live cited answer', ok({ text: 'ECOR is $26.86. [ecor live]', citations: [cite] }), { text: 'ECOR is $26.86. [ecor live]', citations: [cite] }],
    ['a live text without citations keeps its text', ok({ text: 'Hello', citations: [] }), { text: 'Hello', citations: [ASSISTANT_FALLBACK_CITATION] }],
    ['citations without text', ok({ citations: [cite] }), { text: ASSISTANT_FALLBACK_TEXT, citations: [cite] }],
    ['an empty text', ok({ text: '', citations: [cite] }), { text: ASSISTANT_FALLBACK_TEXT, citations: [cite] }],
    ['a fallback reply', { ok: true, data: { text: 'x', citations: [cite], fallback: true }, correlationId: ID }, fallback],
    ['a 500', { ok: false, status: 500, error: 'server_error', correlationId: ID }, fallback],
    ['a refused question', { ok: false, status: 0, error: 'invalid_request', correlationId: ID }, fallback],
    ['no result (timed out)', null, fallback],
  ])('%s', (_name, result, expected) => {
    expect(chooseAnswer(result)).toEqual(expected);
  });
});

describe('answers on the phone', () => {
  const failed = (status: number, error: string): ApiResult => ({ ok: false, status, error, correlationId: ID });

  it.each<[string, ApiResult | null, boolean]>([
    ['no reply in time', null, true],
    ['no network', failed(0, 'network_error'), true],
    ['a 503', failed(503, 'server_error'), true],
    ['a broken reply', failed(200, 'invalid_json'), true],
    ['a question the client refused', failed(0, 'invalid_request'), false],
    ['a live answer', { ok: true, data: { text: 'x', citations: [cite], fallback: false }, correlationId: ID }, false],
    ['the service’s own fallback', { ok: true, data: { fallback: true }, correlationId: ID }, false],
  ])('%s: on the phone %s', (_name, result, onDevice) => {
    expect(answersOnDevice(result)).toBe(onDevice);
  });

  const call = { kind: 'call' as const, phone: '911', label: 'Call 911' };
  it.each<[string, Parameters<typeof chooseDeviceAnswer>[0], object]>([
    [
      'a cited answer is marked offline, with its steps',
      { text: 'Due 22 Jun. [current bill]', citations: [cite], fallback: false, actions: [call], safety: true },
      { text: 'Due 22 Jun. [current bill]', citations: [cite], actions: [call], safety: true, offline: true },
    ],
    ['an answer without citations gets the holding badge', { text: 'Hi', citations: [], fallback: false }, { text: 'Hi', citations: [ASSISTANT_FALLBACK_CITATION], offline: true }],
    ['the engine’s fallback is the holding answer, not marked', { fallback: true }, { text: ASSISTANT_FALLBACK_TEXT, citations: [ASSISTANT_FALLBACK_CITATION] }],
    ['no engine is the holding answer', undefined, { text: ASSISTANT_FALLBACK_TEXT, citations: [ASSISTANT_FALLBACK_CITATION] }],
    ['steps never ride on the holding answer', { text: '', fallback: false, actions: [call], safety: true }, { text: ASSISTANT_FALLBACK_TEXT, citations: [ASSISTANT_FALLBACK_CITATION] }],
  ])('%s', (_name, reply, expected) => {
    expect(chooseDeviceAnswer(reply)).toStrictEqual(expected);
  });
});
