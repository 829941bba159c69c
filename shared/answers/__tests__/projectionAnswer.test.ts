/**
 * @jest-environment node
 */
import { getPersona } from '@/data/personas';
import type { PersonaId } from '@/data/schemas';
import { highBillAlert, projectionFor, rangeText, sameMonthLastYear } from '@/shared/core/billProjection';

import { answer } from '../engine';
import { ungrounded } from './support/groundedFigures';

/**
 * Months count from zero, so this is 21 May 2026 at 10:00 local time. The day in progress is not
 * counted: 20 of May's 31 days are complete, which is the figure the answers below must state.
 */
const RECORDED = new Date(2026, 4, 21, 10).getTime();

describe('"What will my next bill be?"', () => {
  it.each<[PersonaId, boolean]>([
    ['P1', true],
    ['P2', false],
    ['P3', false],
    ['P4', false],
  ])('%s answers from the same projection as the screens (alert: %s)', (id, alerted) => {
    const persona = getPersona(id);
    const reply = answer(persona, 'What will my next bill be?', 'en-TC', RECORDED);
    const projection = projectionFor(persona, new Date(RECORDED));
    // Narrows the union so that `projection.amount` can be read below, and stops the case here
    // when there is nothing to compare with.
    if (projection.kind !== 'projected') throw new Error('no projection');
    expect(reply.topic).toBe('next-bill');
    expect(reply.text).toContain(`This cycle so far: 20 of 31 days`);
    expect(reply.text).toContain(`heading for ${rangeText(projection.amount)}`);
    // If the reply had no text this would be undefined, which equals neither true nor false, so a
    // missing answer cannot pass as "no alert".
    expect(reply.text?.includes('high-bill alert')).toBe(alerted);
    expect(highBillAlert(projection, sameMonthLastYear(persona.bills)) !== null).toBe(alerted);
    expect(reply.citations?.map((citation) => citation.badgeLabel)).toEqual(['meter readings', 'bill history']);
    // The date has to match the one given to `answer`: the allowed range, kWh so far and margin
    // are projected for that day, and the default would be today.
    expect(ungrounded(reply.text ?? '', persona, new Date(RECORDED))).toEqual([]);
  });

  it.each([
    ['es', '¿Cuánto será mi próxima factura?', 'Este ciclo hasta ahora'],
    ['ht', 'Konbyen pwochen bòdwo mwen ap ye?', 'Sik sa a jiskaprezan'],
    ['en-TC', 'What is my bill projected to be this cycle?', 'This cycle so far'],
  ] as const)('%s: "%s"', (locale, question, words) => {
    const reply = answer(getPersona('P1'), question, locale, RECORDED);
    expect(reply.topic).toBe('next-bill');
    expect(reply.text).toContain(words);
  });

  it('on the cycle\'s first day there is nothing to project yet', () => {
    // Month 5 is June, so no day of the new cycle is complete.
    const reply = answer(getPersona('P2'), 'What will my next bill be?', 'en-TC', new Date(2026, 5, 1, 8).getTime());
    expect(reply.text).toMatch(/^No readings yet this cycle/);
    expect(reply.text).not.toMatch(/\$/);
  });

  it('an account without bills is told so plainly', () => {
    const reply = answer(getPersona('P5'), 'What will my next bill be?', 'en-TC', RECORDED);
    expect(reply.text).toMatch(/no bills?\b/);
    expect(reply.text).not.toMatch(/\$/);
  });

  it('is worked out afresh for each day, never kept from an earlier one', () => {
    const persona = getPersona('P2');
    // Both calls share one persona object and question, so a reply kept without regard to the day
    // would repeat 9 of 31 on the 21st.
    const early = answer(persona, 'What will my next bill be?', 'en-TC', new Date(2026, 4, 10, 10).getTime());
    const later = answer(persona, 'What will my next bill be?', 'en-TC', RECORDED);
    expect(early.text).toContain('9 of 31 days');
    expect(later.text).toContain('20 of 31 days');
  });
});

describe('the high-bill alert in the answer', () => {
  it('follows the high-usage preference as the bell does: a customer who opted out is not told of one', () => {
    const persona = getPersona('P1');
    // Copies both levels, leaving the original persona unchanged. Bills and id stay the same, so
    // only the empty `highUsage` list can account for a different answer.
    const optedOut = { ...persona, notificationPrefs: { ...persona.notificationPrefs, highUsage: [] } };
    // Shows that P1 does get the alert at this time; without it, the next check could pass for an
    // unrelated reason.
    expect(answer(persona, 'What will my next bill be?', 'en-TC', RECORDED).text).toContain('high-bill alert');
    expect(answer(optedOut, 'What will my next bill be?', 'en-TC', RECORDED).text).not.toContain('high-bill alert');
  });
});
