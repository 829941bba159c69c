/**
 * @jest-environment node
 */
import { AI_INTENTS, intentsForPersona } from '@/data/aiContent';
import { getPersona, personas } from '@/data/personas';
import { AiExplainerResponseSchema, type PersonaId } from '@/data/schemas';
import { buildCitation } from '@/shared/citations';
import { answerQuestion, explainCurrentBill, matchIntent } from '../aiAnswers';

const markers = (text: string) => [...new Set([...text.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]))];

describe('explainCurrentBill', () => {
  it('states P1’s own figures against the prior month', () => {
    const reply = explainCurrentBill(getPersona('P1'));
    expect(reply.fallback).toBe(false);
    const text = reply.text ?? '';
    for (const figure of ['May 2026', '$311.84', '$24.54 more', 'Apr 2026 ($287.30)', '678 kWh', 'up 8.7%', '624 kWh', '$0.1564/kWh', '$0.4474/kWh', '$303.34', '$8.50']) {
      expect(text).toContain(figure);
    }
    expect(text).toContain('mostly down to how much you used');
  });

  it.each<[PersonaId, string[]]>([
    ['P1', ['bill trend', 'fuel factor', 'solar net-export']],
    ['P2', ['bill trend', 'fuel factor']],
    ['P3', ['bill trend', 'fuel factor', 'demand live', 'solar net-export']],
    ['P4', ['bill trend', 'fuel factor', 'portfolio bills']],
  ])('%s cites %j, each built from its own data', (id, labels) => {
    const persona = getPersona(id);
    const reply = AiExplainerResponseSchema.parse(explainCurrentBill(persona));
    expect(reply.citations?.map((c) => c.badgeLabel)).toEqual(labels);
    expect(markers(reply.text ?? '')).toEqual(labels);
    for (const citation of reply.citations ?? []) expect(citation).toEqual(buildCitation(citation.badgeLabel, persona));
  });

  it('uses the hotel’s gross use and solar offset, and the Grand Turk fuel factor for P2', () => {
    expect(explainCurrentBill(getPersona('P3')).text).toContain('12,840 kWh of your 170,200 kWh gross consumption');
    expect(explainCurrentBill(getPersona('P3')).text).toContain('412 kW against your 450 kW threshold');
    expect(explainCurrentBill(getPersona('P2')).text).toContain('Grand Turk fuel factor');
  });

  it('gives a fallback for a persona without bills rather than inventing figures', () => {
    expect(explainCurrentBill(getPersona('P5'))).toEqual({ fallback: true });
  });
});

describe('matchIntent', () => {
  const offered = personas.flatMap((persona) =>
    intentsForPersona(persona.id).map((intent) => [persona.id, intent.samplePrompt, intent.id] as const),
  );
  it.each(offered)('%s: "%s" matches %s', (id, prompt, intentId) => {
    expect(matchIntent(getPersona(id), prompt)?.id).toBe(intentId);
  });

  it.each<[PersonaId, string, string | undefined]>([
    ['P1', 'when was my last outage', 'last-outage'],
    ['P1', 'WHATS A FUEL FACTOR', 'fuel-factor-explain'],
    ['P1', 'What’s a fuel factor?', 'fuel-factor-explain'],
    ['P1', 'did my last payment go through?', 'payment-confirmation'],
    ['P1', 'how much has my solar saved?', 'solar-value'],
    ['P3', 'what are our co2 emissions?', 'esg-export'],
    // One shared word is not enough to answer on.
    ['P1', 'How can I reduce my bill?', undefined],
    ['P1', 'Compare to last May', undefined],
    ['P1', '', undefined],
    ['P1', '?!', undefined],
    // Intents of other personas are never used.
    ['P2', 'How close is the hotel to its demand threshold today?', undefined],
    ['P3', "Is Odile's bill trending up or down?", undefined],
    ['P5', "What's a fuel factor?", 'fuel-factor-explain'],
  ])('%s: "%s" gives %s', (id, question, intentId) => {
    expect(matchIntent(getPersona(id), question)?.id).toBe(intentId);
  });
});

describe('answerQuestion', () => {
  it('returns the intent’s text with citations built for the asking persona', () => {
    const intent = AI_INTENTS.find((i) => i.id === 'fuel-factor-explain')!;
    const p2 = getPersona('P2');
    expect(answerQuestion(p2, intent.samplePrompt)).toEqual({
      text: intent.text,
      citations: [buildCitation('fuel factor', p2)],
      fallback: false,
    });
  });

  it('gives a fallback to an account without bills rather than quoting its empty bill', () => {
    // P5 is offered the fuel-factor question, but has no bill whose rate a citation could state.
    expect(answerQuestion(getPersona('P5'), "What's a fuel factor?")).toEqual({ fallback: true });
  });

  it('gives a fallback without a question', () => {
    expect(answerQuestion(getPersona('P1'), undefined)).toEqual({ fallback: true });
  });
});
