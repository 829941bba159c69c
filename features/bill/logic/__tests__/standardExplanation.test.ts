import { FALLBACK_UNAVAILABLE } from '@/data/aiContent';
import { getPersona, personas } from '@/data/personas';
import type { Persona, PersonaId } from '@/data/schemas';
import { buildFallback } from '@/features/bill/logic/buildFallback';
import { formatCurrency, formatKwh, toFixedHalfUp } from '@/shared/core/formatters';
import { NO_BILL_TEXT, buildStandardExplanation } from '@/features/bill/logic/standardExplanation';

const MARKER = /\[([^\]]+)\]/g;
// Money, per-kWh rates and energy figures as the app writes them.
const FIGURE = /\$\d+\.\d{4}\/kWh|-?\$[\d,]+\.\d{2}|-?[\d,]+(?:\.\d+)? kWh/g;

/** Every figure the persona's own records can state, written the app's way. */
function ownFigures(persona: Persona): Set<string> {
  const figures = new Set<string>();
  const [bill, prior] = persona.bills;
  for (const row of [bill, prior]) {
    if (!row) continue;
    [row.total, row.subtotal, row.fees].forEach((amount) => figures.add(formatCurrency(amount)));
    [row.usageKWh, row.solarOffsetKwh].forEach((kwh) => kwh !== undefined && figures.add(formatKwh(kwh)));
    [row.electricRate, row.fuelFactor, row.electricRate + row.fuelFactor].forEach((rate) =>
      figures.add(`$${toFixedHalfUp(rate, 4)}/kWh`),
    );
  }
  if (bill && prior) {
    figures.add(formatCurrency(Math.abs(bill.total - prior.total)));
    const delta = bill.usageKWh - prior.usageKWh;
    figures.add(`${delta < 0 ? '-' : ''}${formatKwh(Math.abs(delta))}`);
  }
  return figures;
}

const figuresIn = (text: string): string[] => text.match(FIGURE) ?? [];
// The figures of the fixed P1 text: its solar figure comes from the CORE ledger, not a bill row.
const P1_LEDGER = new Set(['312 kWh']);

describe('buildStandardExplanation', () => {
  it('gives P1 exactly the fixed standard text', () => {
    expect(buildStandardExplanation(getPersona('P1')).text).toBe(FALLBACK_UNAVAILABLE.text);
  });

  it('tells a persona without bills that there is no bill yet, with no sources', () => {
    expect(buildStandardExplanation(getPersona('P5'))).toEqual({ text: NO_BILL_TEXT, citations: [] });
    expect(NO_BILL_TEXT).not.toMatch(FIGURE);
  });

  const billed = personas.filter((persona) => persona.bills.length > 0);

  describe.each(billed.map((persona) => [persona.id, persona] as const))('%s', (id, persona) => {
    const { text, citations } = buildStandardExplanation(persona);
    const own = ownFigures(persona);

    it('has the three paragraphs, opening with the current bill', () => {
      const paragraphs = text.split('\n\n');
      expect(paragraphs).toHaveLength(3);
      expect(paragraphs[0]).toContain(formatCurrency(persona.currentBill.total));
      expect(paragraphs[1]).toContain(formatKwh(persona.currentBill.usageKWh));
    });

    it('states only figures of its own bills, in text and sources', () => {
      const stated = [text, ...citations.map((c) => c.detail)].flatMap(figuresIn);
      expect(stated.length).toBeGreaterThan(4);
      const foreign = stated.filter((figure) => !own.has(figure) && !(id === 'P1' && P1_LEDGER.has(figure)));
      expect(foreign).toEqual([]);
    });

    it('resolves every marker to exactly one citation, and cites nothing unmarked', () => {
      const markers = [...new Set([...text.matchAll(MARKER)].map((m) => m[1]))];
      expect(markers.length).toBeGreaterThan(0);
      expect(citations.map((c) => c.badgeLabel)).toEqual(markers);
      citations.forEach((c) => expect(c.detail).toContain(persona.accountNumber));
    });

    it('names its own island and solar programme only where it has one', () => {
      const island = { PROVIDENCIALES: 'Provo', GRAND_TURK: 'Grand Turk' }[persona.serviceAddress.island as string];
      expect(text).toContain(`current ${island} rate`);
      expect(text.includes('solar')).toBe(persona.solar !== undefined);
    });
  });

  it.each<[PersonaId, string]>([
    ['P2', 'The $24.00 fixed fee brings the total to $665.40, $39.13 more than your Apr 2026 bill of $626.27.'],
    ['P3', 'and your CORE solar reduced gross consumption by about 12,840 kWh this cycle. [solar net-export]'],
    ['P4', '$2.01 less than your Apr 2026 bill of $2,552.64.'],
  ])('%s reads its own closing', (id, closing) => {
    expect(buildStandardExplanation(getPersona(id)).text).toContain(closing);
  });

  it('compares usage with the prior bill in the usage source', () => {
    expect(buildStandardExplanation(getPersona('P1')).citations[0].detail).toBe(
      'May 2026 meter reading: 678 kWh net (after solar offset), +54 kWh (+8.7%) on 624 kWh in Apr 2026. ' +
        'Effective rate: $0.4474/kWh. Subtotal: $303.34. Source: account 30142 bill history.',
    );
  });

  it('speaks of usage across the accounts where the account has no meter of its own', () => {
    expect(buildStandardExplanation(getPersona('P4')).citations[0].detail).toMatch(
      /^May 2026 usage across your accounts: 5,568 kWh net, -12 kWh \(-0\.2%\) on 5,580 kWh in Apr 2026\./,
    );
  });

  it('leaves the comparison out when there is only one bill', () => {
    const p2 = getPersona('P2');
    const single = { ...p2, bills: p2.bills.slice(0, 1) };
    const { text, citations } = buildStandardExplanation(single);
    expect(text.split('\n\n')[2]).toBe('The $24.00 fixed fee brings the total to $665.40.');
    expect(citations[0].detail).not.toContain(' on ');
  });
});

describe('buildFallback', () => {
  it.each(personas.map((persona) => [persona.id, persona] as const))('%s: the text without markers', (_id, persona) => {
    const standard = buildStandardExplanation(persona);
    const fallback = buildFallback(persona);
    expect(fallback.text).toBe(standard.text.replace(/ \[[^\]]+\]/g, ''));
    expect(fallback.text).not.toMatch(/[[\]]| \n| $/);
    expect(fallback.citations).toEqual(standard.citations);
  });
});
