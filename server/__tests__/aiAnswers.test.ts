/**
 * @jest-environment node
 */
import { fuelFactorIntentFor } from '@/data/aiContent';
import { getPersona } from '@/data/personas';
import { AiExplainerResponseSchema, type PersonaId } from '@/data/schemas';
import { answerQuestion, explainCurrentBill } from '../aiAnswers';

/**
 * Labels in square brackets within a text, without the brackets. The Set drops repeats but keeps
 * the order of first appearance, so comparing the result with a list checks order too: "[a] x [b]
 * y [a]" gives a, b.
 */
const markers = (text: string) => [...new Set([...text.matchAll(/\[([^\]]+)\]/g)].map((m) => m[1]))];

describe('explainCurrentBill', () => {
  it('states P1’s own figures against the prior month', () => {
    const reply = explainCurrentBill(getPersona('P1'));
    expect(reply.fallback).toBe(false);
    const text = reply.text ?? '';
    // The figures hang together: $197.30 + $106.04 + $8.50 = $311.84, which is $24.54 above
    // $287.30. Usage rose 54 kWh, and 54 / 624 rounds to 8.7%. The fuel charge is 678 kWh ×
    // $0.1564 = $106.04. Changing one in the persona's data means recalculating the others.
    for (const figure of ['May 2026', '$311.84', '$24.54 more', 'Apr 2026 bill of $287.30', '678 kWh', '+8.7%', '624 kWh', '$0.1564/kWh', '$197.30', '$106.04', '$8.50']) {
      expect(text).toContain(figure);
    }
    expect(text).toContain('Most of the change comes from how much you used');
    // The parts must add up to the whole change: 24.16 + 0.37 + 0.01 = 24.54. The rounding part is
    // stated so that the sum closes to the cent.
    expect(text).toContain('In dollars: +$24.54 ≈ $24.16 usage + $0.37 fuel + $0.01 rounding. Each bill is rounded to the cent');
  });

  it.each<[PersonaId, string[]]>([
    ['P1', ['bill history', 'usage Δ', 'change split', 'fuel factor', 'bill charges']],
    ['P2', ['bill history', 'usage Δ', 'change split', 'fuel factor', 'bill charges']],
    ['P3', ['bill history', 'usage Δ', 'change split', 'fuel factor', 'demand live', 'solar net-export', 'bill charges']],
    ['P4', ['bill history', 'usage Δ', 'change split', 'fuel factor', 'portfolio bills', 'bill charges']],
  ])('%s cites %j, one citation per marker', (id, labels) => {
    // parse throws when the reply does not fit the schema, so a malformed reply fails here, before
    // the labels are compared.
    const reply = AiExplainerResponseSchema.parse(explainCurrentBill(getPersona(id)));
    expect(reply.citations?.map((c) => c.badgeLabel)).toEqual(labels);
    // Citations and markers are held against the same ordered list, so a marker without its
    // citation, or a citation the text never refers to, fails. A marker may recur in the text; a
    // repeated citation fails the line above.
    expect(markers(reply.text ?? '')).toEqual(labels);
  });

  it('uses the hotel’s gross use and solar offset, and the Grand Turk fuel factor for P2', () => {
    // The share is taken of gross use: 12,840 / 170,200 = 7.54%, shown as 7.5%.
    expect(explainCurrentBill(getPersona('P3')).text).toContain('12,840 kWh of your 170,200 kWh gross use in May 2026 (7.5%)');
    expect(explainCurrentBill(getPersona('P3')).text).toContain('412 kW against your 450 kW threshold');
    expect(explainCurrentBill(getPersona('P2')).text).toContain('Grand Turk fuel factor');
  });

  it('writes citation figures as the screens do, with thousands grouped', () => {
    const details = (explainCurrentBill(getPersona('P3')).citations ?? []).map((c) => c.detail).join(' ');
    expect(details).toContain('$73,402.86');
    // Four digits straight after the dollar sign mean a missing comma: $73402.86 would match,
    // while $73,402.86 and $0.1564 do not.
    expect(details).not.toMatch(/\$\d{4,}/);
  });

  it('gives a fallback for a persona without bills rather than inventing figures', () => {
    expect(explainCurrentBill(getPersona('P5'))).toEqual({ fallback: true });
  });
});

describe('answerQuestion', () => {
  it('answers P2’s fuel-factor question with Grand Turk’s own rate', () => {
    const reply = answerQuestion(getPersona('P2'), "What's a fuel factor?");
    expect(reply.fallback).toBe(false);
    expect(reply.text).toContain('Your Grand Turk fuel factor for May 2026 is $0.1538/kWh');
  });

  it('explains the fuel factor to an account without bills without quoting an empty bill', () => {
    const reply = answerQuestion(getPersona('P5'), "What's a fuel factor?");
    expect(reply.fallback).toBe(false);
    // A rate of zero at four decimals is what an absent bill would give. The reply must still
    // carry text, since toMatch rejects anything but a string.
    expect(reply.text).not.toMatch(/\$0\.0000/);
  });

  it('gives a fallback without a question', () => {
    expect(answerQuestion(getPersona('P1'), undefined)).toEqual({ fallback: true });
  });

  it.each<[string, string, object]>([
    [
      'a danger: its calls and the safety mark',
      'There is a power line down on my street',
      { safety: true, locale: 'en-TC', actions: [{ kind: 'call', phone: '+1 (649) 555-0100' }, { kind: 'call', phone: '911' }] },
    ],
    ['a topic: its next step into the app', 'When is my bill due?', { locale: 'en-TC', actions: [{ kind: 'link', path: '/pay' }] }],
    ['the language of the question', '¿Cuándo vence mi factura?', { locale: 'es', actions: [{ kind: 'link', path: '/pay', label: 'Pagar ahora' }] }],
  ])('passes on %s, in the reply the app accepts, and nothing of the engine’s own', (_name, question, expected) => {
    const reply = answerQuestion(getPersona('P1'), question);
    // toMatchObject ignores extra object keys but compares array lengths, so the actions must be
    // exactly those listed, in order, though a link may carry a label the row leaves out.
    expect(reply).toMatchObject({ fallback: false, ...expected });
    expect(AiExplainerResponseSchema.parse(reply)).toEqual(reply);
    expect(reply).not.toHaveProperty('topic');
  });
});

describe('the canned fuel-factor answer', () => {
  it.each<[PersonaId, string, string, string]>([
    ['P1', 'Provo', '$0.1564/kWh', 'Grand Turk'],
    ['P2', 'Grand Turk', '$0.1538/kWh', 'Provo'],
  ])('%s is quoted its own island (%s, %s)', (id, island, fuel, otherIsland) => {
    const intent = fuelFactorIntentFor(getPersona(id));
    // Text and citation details are searched together, so the other island's name slipping into
    // either one fails.
    const all = `${intent.text} ${intent.citations.map((c) => c.detail).join(' ')}`;
    expect(all).toContain(`Your ${island} fuel factor for May 2026 is ${fuel}`);
    expect(all).not.toContain(otherIsland);
    expect(all).not.toContain('Odile');
  });
});
