import type { ApiResult } from '@/api/apiClient';
import type { PersonaId } from '@/data/schemas';
import { ASSISTANT_FALLBACK_CITATION, ASSISTANT_FALLBACK_TEXT, chooseAnswer, showsHeroPrompt, starterPrompts } from '@/features/assistant/logic/assistantChat';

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
