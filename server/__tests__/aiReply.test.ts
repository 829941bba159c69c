/**
 * @jest-environment node
 */
import { AiExplainerResponseSchema, REPLY_LIMITS, type AiExplainerResponse } from '@/data/schemas';
import * as answers from '../aiAnswers';
import { replyFor } from '../aiReply';

const citation = { badgeLabel: 'Bill', detail: 'May 2026 bill' };

describe('the reply schema bounds what the app draws', () => {
  it.each<[string, AiExplainerResponse, boolean]>([
    ['a reply of the longest text', { fallback: false, text: 'a'.repeat(REPLY_LIMITS.textLength) }, true],
    ['one word of 300,000 characters', { fallback: false, text: 'a'.repeat(300_000) }, false],
    ['a text one character too long', { fallback: false, text: 'a'.repeat(REPLY_LIMITS.textLength + 1) }, false],
    ['a citation label too long', { fallback: false, text: 'x', citations: [{ ...citation, badgeLabel: 'b'.repeat(REPLY_LIMITS.badgeLabelLength + 1) }] }, false],
    ['a citation detail too long', { fallback: false, text: 'x', citations: [{ ...citation, detail: 'd'.repeat(REPLY_LIMITS.detailLength + 1) }] }, false],
    ['too many citations', { fallback: false, text: 'x', citations: Array(REPLY_LIMITS.citations + 1).fill(citation) }, false],
    ['the most citations', { fallback: false, text: 'x', citations: Array(REPLY_LIMITS.citations).fill(citation) }, true],
  ])('%s: accepted %s', (_name, reply, accepted) => {
    expect(AiExplainerResponseSchema.safeParse(reply).success).toBe(accepted);
  });
});

describe('replyFor', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, AiExplainerResponse]>([
    ['a text past the bound', { fallback: false, text: 'w'.repeat(300_000) }],
    ['a citation past the bound', { fallback: false, text: 'ok', citations: [{ ...citation, detail: 'd'.repeat(5_000) }] }],
  ])('sends the fallback instead of an answer with %s', (_name, oversized) => {
    jest.spyOn(answers, 'answerQuestion').mockReturnValue(oversized);
    expect(replyFor({ intent: 'assistant', personaId: 'P1', question: 'Why is my bill higher?' })).toEqual({ fallback: true });
  });

  it('sends an answer within the bounds as it is', () => {
    const reply = { fallback: false, text: 'Your bill rose with the fuel factor.', citations: [citation] };
    jest.spyOn(answers, 'answerQuestion').mockReturnValue(reply);
    expect(replyFor({ intent: 'assistant', personaId: 'P1', question: 'Why is my bill higher?' })).toBe(reply);
  });
});
