import { FALLBACK_UNAVAILABLE } from '@/data/aiContent';
import { getDemoStorm } from '@/data/storm';
import { p1Odile, p2Tobin, p3LongBayReef, p4CaicosCoast, p5Kessa } from '@/data/personas';
import type { ManagedAccountSummary, Persona } from '@/data/schemas';
import {
  CITATION_FALLBACK_COPY,
  CITATION_TOKENS,
  CITATION_TOKEN_SET,
  PAYMENT_HISTORY_SUMMARIES,
  STORM_ETA_DETAIL,
  buildCitation,
  enforceCitations,
  resolveTokensInText,
} from '@/published/citations';
import { formatBillingMonth, islandLabel } from '@/shared/core/formatters';

const detailOf = (token: string, persona: Persona): string | undefined => buildCitation(token, persona)?.detail;

/** A copy of a persona with some fields replaced (the records themselves are frozen). */
const variant = (persona: Persona, changes: Partial<Persona>): Persona => ({ ...persona, ...changes });

describe('token vocabulary', () => {
  it('lists the thirteen tokens in order, and the set holds the same', () => {
    expect(CITATION_TOKENS).toEqual([
      'fuel factor',
      'bill trend',
      'solar net-export',
      'outage history',
      'payment history',
      'demand live',
      'ecor live',
      'industry benchmark',
      'anomaly alert',
      'portfolio bills',
      'co2 data',
      'storm ETA',
      'data verified',
    ]);
    expect([...CITATION_TOKEN_SET]).toEqual([...CITATION_TOKENS]);
  });

  it('has the fallback notice', () => {
    expect(CITATION_FALLBACK_COPY).toBe('Live AI unavailable; showing standard explanation.');
  });
});

describe('islandLabel', () => {
  it.each([
    ['PROVIDENCIALES', 'Provo'],
    ['GRAND_TURK', 'Grand Turk'],
    ['NORTH_CAICOS', 'North Caicos'],
    ['MIDDLE_CAICOS', 'Middle Caicos'],
    ['SOUTH_CAICOS', 'South Caicos'],
    ['SALT_CAY', 'SALT_CAY'],
    ['EAST_CAICOS', 'EAST_CAICOS'],
    ['toString', 'toString'],
  ])('%s gives %s', (island, expected) => {
    expect(islandLabel(island)).toBe(expected);
  });
});

describe('formatBillingMonth', () => {
  it.each([
    ['2026-05', 'May 2026'],
    ['2025-12', 'Dec 2025'],
    ['2026-01', 'Jan 2026'],
    ['2026-13', '13 2026'],
    ['2026-00', '00 2026'],
    ['N/A', 'N/A'],
  ])('%s gives %s', (month, expected) => {
    expect(formatBillingMonth(month)).toBe(expected);
  });
});

describe('buildCitation', () => {
  it('labels a built citation with its token', () => {
    expect(buildCitation('fuel factor', p1Odile)).toEqual({
      badgeLabel: 'fuel factor',
      detail: expect.any(String),
    });
  });

  describe('fuel factor', () => {
    it.each([
      [
        p1Odile,
        'Provo fuel factor May 2026: $0.1564/kWh. Electric rate: $0.2910/kWh (constant). Effective rate: $0.4474/kWh. Source: account 30142 current bill.',
      ],
      [
        p2Tobin,
        'Grand Turk fuel factor May 2026: $0.1538/kWh. Electric rate: $0.2910/kWh (constant). Effective rate: $0.4448/kWh. Source: account 30789 current bill.',
      ],
      [
        p3LongBayReef,
        'Provo fuel factor May 2026: $0.1564/kWh. Electric rate: $0.2910/kWh (constant). Effective rate: $0.4474/kWh. Source: account 40221 current bill.',
      ],
      [
        p4CaicosCoast,
        'Provo fuel factor May 2026: $0.1564/kWh. Electric rate: $0.2910/kWh (constant). Effective rate: $0.4474/kWh. Source: account PM-30556-AGG current bill.',
      ],
      [
        p5Kessa,
        'Provo fuel factor N/A: $0.0000/kWh. Electric rate: $0.2910/kWh (constant). Effective rate: $0.2910/kWh. Source: account CSR-00099 current bill.',
      ],
    ])('%#: for $id', (persona, expected) => {
      expect(detailOf('fuel factor', persona)).toBe(expected);
    });

    it("states the constant electric rate, not the bill's own", () => {
      const bill = { ...p1Odile.currentBill, electricRate: 0.35, fuelFactor: 0.169 };
      const detail = detailOf('fuel factor', variant(p1Odile, { bills: [bill], currentBill: bill }));
      expect(detail).toContain('Electric rate: $0.2910/kWh (constant). Effective rate: $0.4600/kWh.');
    });
  });

  describe('bill trend', () => {
    it.each([
      [p1Odile, '13-month range: $226.64 (low) to $484.14 (high). Current (May 2026): $311.84. Source: account 30142 bill history.'],
      [
        p3LongBayReef,
        '13-month range: $66118.69 (low) to $82772.91 (high). Current (May 2026): $73402.86. Source: account 40221 bill history.',
      ],
    ])('%#: states the range without separators', (persona, expected) => {
      expect(detailOf('bill trend', persona)).toBe(expected);
    });

    it('counts the rows and takes the current bill as stored', () => {
      const [may, april] = p1Odile.bills;
      const detail = detailOf('bill trend', variant(p1Odile, { bills: [may, april], currentBill: may }));
      expect(detail).toBe('2-month range: $287.30 (low) to $311.84 (high). Current (May 2026): $311.84. Source: account 30142 bill history.');
    });

    it('gives nothing for a persona without bills', () => {
      expect(buildCitation('bill trend', p5Kessa)).toBeUndefined();
    });
  });

  describe('solar net-export', () => {
    it.each([
      [
        p1Odile,
        '4 kW CORE system, commissioned 2022-06-12. Demo constant: cumulative net-export to KORVI grid ~8,400 kWh since commission. Source: account 30142 CORE/UORE programme record.',
      ],
      [
        p3LongBayReef,
        '80 kW CORE system, commissioned 2023-08-22. Demo constant: cumulative net-export to KORVI grid ~8,400 kWh since commission. Source: account 40221 CORE/UORE programme record.',
      ],
    ])('%#: describes the system', (persona, expected) => {
      expect(detailOf('solar net-export', persona)).toBe(expected);
    });

    it('writes capacity in its shortest form', () => {
      const solar = { type: 'UORE' as const, capacityKW: 62.5, commissionedDate: '2024-01-09' };
      expect(detailOf('solar net-export', variant(p2Tobin, { solar }))).toMatch(
        /^62\.5 kW UORE system, commissioned 2024-01-09\. /,
      );
    });
  });

  describe('payment history', () => {
    it.each([
      [
        p1Odile,
        'Most recent: $287.30 paid 1 May 2026 (confirmation #PC-8821-0501). No missed payments in the last 12 months. Source: account 30142 transaction ledger.',
      ],
      [
        p2Tobin,
        'Most recent: $626.27 paid 1 May 2026 (confirmation #PC-2203-0501). No missed payments in the last 12 months. Source: account 30789 transaction ledger.',
      ],
      [
        p3LongBayReef,
        'Most recent: $72,468.46 paid 1 May 2026 (confirmation #PC-3309-0501). No missed payments in the last 12 months. Source: account 40221 transaction ledger.',
      ],
      [
        p4CaicosCoast,
        'Portfolio aggregate: 4 accounts current. Most recent: $2,552.64 paid 1 May 2026 (confirmation #PC-5530-0501). Source: account PM-30556-AGG transaction ledger.',
      ],
      [p5Kessa, 'No payment history available for this account. Source: account CSR-00099 transaction ledger.'],
    ])('%#: uses the persona summary', (persona, expected) => {
      expect(detailOf('payment history', persona)).toBe(expected);
    });

    it('has one summary per persona', () => {
      expect(Object.keys(PAYMENT_HISTORY_SUMMARIES)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);
    });

    it('falls back for an id without a summary', () => {
      const stranger = variant(p1Odile, { id: 'P9' as Persona['id'] });
      expect(detailOf('payment history', stranger)).toBe(
        'No payment history available. Source: account 30142 transaction ledger.',
      );
    });
  });

  describe('hotel figures', () => {
    it.each([
      [
        'demand live',
        'Peak demand May 2026: 412 kW of 450 kW contracted threshold (92% utilisation). Source: account 40221 metering data.',
      ],
      [
        'ecor live',
        'ECOR (Energy Cost per Occupied Room-night) May 2026: $26.86 at 76% occupancy (116 suites). Source: account 40221 hotel KPI dashboard.',
      ],
      [
        'industry benchmark',
        'TCI hotel industry benchmark ECOR: $31.85/room-night; 12% renewable; 58 kWh/guest-night. Source: APPA Caribbean Hospitality Energy Index 2024.',
      ],
      [
        'co2 data',
        'Scope-2 emissions May 2026: 119 t CO₂e (grid factor 0.70 kg CO₂/kWh; 8% renewable offset applied). Source: account 40221 ESG dashboard.',
      ],
    ])('%s for the hotel', (token, expected) => {
      expect(detailOf(token, p3LongBayReef)).toBe(expected);
    });

    it.each([
      [440, '98%'],
      [449, '100%'],
      [400, '89%'],
    ])('rounds utilisation to a whole percent (%i kW)', (peakDemandKW, expected) => {
      const hotelKpi = { ...p3LongBayReef.hotelKpi!, peakDemandKW };
      expect(detailOf('demand live', variant(p3LongBayReef, { hotelKpi }))).toContain(`(${expected} utilisation)`);
    });
  });

  describe('portfolio', () => {
    it('sums and lists every managed account', () => {
      expect(detailOf('portfolio bills', p4CaicosCoast)).toBe(
        'Portfolio aggregate (4 accounts, May 2026): $2550.63 total. Breakdown: Villa Sea Breeze $461.27, Villa Coral Vista $387.90, Villa Sandy Cove $522.12, Discovery Bay Apartments (4 units) $1179.34. Source: account PM-30556-AGG portfolio ledger.',
      );
    });

    it('names the flagged accounts only', () => {
      expect(detailOf('anomaly alert', p4CaicosCoast)).toBe(
        'Anomaly detected on 1 of 4 managed accounts: Villa Sea Breeze (4.2 kWh overnight — water heater? (baseline 0.8 kWh)). Source: account PM-30556-AGG portfolio metering analysis.',
      );
    });

    const accounts = p4CaicosCoast.managedAccounts as ManagedAccountSummary[];

    it('joins several flagged accounts in order and ignores an empty badge', () => {
      const managedAccounts = [
        accounts[0],
        { ...accounts[1], anomalyBadge: '' },
        { ...accounts[2], anomalyBadge: 'Pool pump running 24 h' },
        accounts[3],
      ];
      expect(detailOf('anomaly alert', variant(p4CaicosCoast, { managedAccounts }))).toContain(
        'on 2 of 4 managed accounts: Villa Sea Breeze (4.2 kWh overnight — water heater? (baseline 0.8 kWh)), Villa Sandy Cove (Pool pump running 24 h). ',
      );
    });

    it('gives no anomaly citation when nothing is flagged', () => {
      const managedAccounts = accounts.map(({ anomalyBadge: _badge, ...account }) => account);
      expect(buildCitation('anomaly alert', variant(p4CaicosCoast, { managedAccounts }))).toBeUndefined();
      expect(buildCitation('portfolio bills', variant(p4CaicosCoast, { managedAccounts }))).toBeDefined();
    });

    it('gives no portfolio citation for an empty portfolio', () => {
      expect(buildCitation('portfolio bills', variant(p4CaicosCoast, { managedAccounts: [] }))).toBeUndefined();
    });
  });

  it.each([p1Odile, p2Tobin, p3LongBayReef, p4CaicosCoast, p5Kessa])('states the fixed texts for $id', (persona) => {
    expect(detailOf('storm ETA', persona)).toBe(STORM_ETA_DETAIL);
    expect(detailOf('data verified', persona)).toBe(
      'Response is being verified against account records. Standard explanation shown while live data is retrieved.',
    );
  });

  it('has the storm detail', () => {
    expect(STORM_ETA_DETAIL).toBe(
      'Tropical Storm Jolene (simulated) — projected landfall TCI 20 Sep 2026 09:00 AST ±12h. Source: synthetic preview data (Atlantic hurricane season: 1 Jun–30 Nov). Real NOAA NHC data integration is planned for production.',
    );
  });

  it("agrees with the advisory the hurricane screen builds from its anchor", () => {
    // The hurricane anchor is 2026-09-19 19:00 at UTC−4; AST is UTC−4 too.
    const storm = getDemoStorm(Date.parse('2026-09-19T19:00:00-04:00'));
    expect(storm.etaIso).toBe('2026-09-20T13:00:00.000Z');
    expect(STORM_ETA_DETAIL).toContain(`${storm.name} (simulated) — projected landfall TCI 20 Sep 2026 09:00 AST`);
  });

  describe('missing data gives nothing', () => {
    it.each([
      ['solar net-export', [p2Tobin, p4CaicosCoast, p5Kessa]],
      ['demand live', [p1Odile, p2Tobin, p4CaicosCoast, p5Kessa]],
      ['ecor live', [p1Odile, p2Tobin, p4CaicosCoast, p5Kessa]],
      ['industry benchmark', [p1Odile, p2Tobin, p4CaicosCoast, p5Kessa]],
      ['co2 data', [p1Odile, p2Tobin, p4CaicosCoast, p5Kessa]],
      ['anomaly alert', [p1Odile, p2Tobin, p3LongBayReef, p5Kessa]],
      ['portfolio bills', [p1Odile, p2Tobin, p3LongBayReef, p5Kessa]],
      ['bill trend', [p5Kessa]],
    ])('%s', (token, personas) => {
      for (const persona of personas) {
        expect({ id: persona.id, citation: buildCitation(token, persona) }).toEqual({ id: persona.id, citation: undefined });
      }
    });

    it.each(['usage Δ', 'fuel-factor MoM', 'Fuel Factor', ' fuel factor', 'fuel  factor', 'storm eta', '', 'toString'])(
      'a text that is not a token (%p)',
      (text) => {
        expect(buildCitation(text, p1Odile)).toBeUndefined();
      },
    );
  });
});

describe('resolveTokensInText', () => {
  it('strips the standard explanation and cites only the solar record', () => {
    const { cleanText, citations } = resolveTokensInText(FALLBACK_UNAVAILABLE.text, p1Odile);
    expect(cleanText).not.toMatch(/[[\]]/);
    expect(cleanText).not.toContain('usage Δ');
    expect(citations).toEqual([buildCitation('solar net-export', p1Odile)]);
  });

  it('strips the standard explanation without citations for a persona without solar', () => {
    const { cleanText, citations } = resolveTokensInText(FALLBACK_UNAVAILABLE.text, p2Tobin);
    expect(cleanText).toBe(resolveTokensInText(FALLBACK_UNAVAILABLE.text, p1Odile).cleanText);
    expect(citations).toEqual([]);
  });

  it.each([
    ['Rates rose [fuel factor] this month.', 'Rates rose this month.'],
    ['Ends here. [fuel factor]\nNext line', 'Ends here. \nNext line'],
    ['First. [fuel factor]\n\nSecond. [bill trend]', 'First. \n\nSecond.'],
    ['[fuel factor] Leading marker', 'Leading marker'],
    ['Trailing marker [fuel factor]', 'Trailing marker'],
    ['Runs   of   blanks', 'Runs of blanks'],
    ['Tabs\t\tstay', 'Tabs\t\tstay'],
    ['  \n Padded \n  ', 'Padded'],
    ['Two[fuel factor][bill trend]joined', 'Twojoined'],
    ['Unknown [usage Δ] label', 'Unknown label'],
    ['Empty [] brackets', 'Empty [] brackets'],
    ['Unclosed [fuel factor', 'Unclosed [fuel factor'],
    ['Stray ] bracket', 'Stray ] bracket'],
    ['Nested [a [fuel factor] b]', 'Nested b]'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(resolveTokensInText(text, p1Odile).cleanText).toBe(expected);
  });

  it('collects citations in marker order, once per occurrence', () => {
    const { citations } = resolveTokensInText(
      '[storm ETA] Storm first. [fuel factor] Then rates [storm ETA] and a [Fuel Factor] miss.',
      p1Odile,
    );
    expect(citations.map((citation) => citation.badgeLabel)).toEqual(['storm ETA', 'fuel factor', 'storm ETA']);
    expect(citations[0]).toEqual(citations[2]);
  });

  it('does not cite a token nested inside another marker', () => {
    expect(resolveTokensInText('Nested [a [fuel factor] b]', p1Odile).citations).toEqual([]);
  });

  it('drops tokens whose data the persona lacks', () => {
    const text = 'Demand [demand live] and bills [portfolio bills] and fuel [fuel factor].';
    const { cleanText, citations } = resolveTokensInText(text, p3LongBayReef);
    expect(cleanText).toBe('Demand and bills and fuel .');
    expect(citations.map((citation) => citation.badgeLabel)).toEqual(['demand live', 'fuel factor']);
  });
});

describe('enforceCitations', () => {
  it.each([
    ['Rates rose [citation:1].', 1],
    ['Rates rose [CITATION:12].', 1],
    ['Rates rose [1] and fell [2].', 2],
    ['Rates rose [Source 1].', 1],
    ['Rates rose (source 7).', 1],
    ['Rates rose (SOURCE 7) [source 8].', 2],
    ['Mixed [1], [Source 2] and (source 3).', 3],
    ['Adjacent [1][2][3]', 3],
    ['With a token [fuel factor] and [4]', 1],
  ])('%p is ok with %i citations', (text, count) => {
    expect(enforceCitations(text)).toEqual({ ok: true, text, citationCount: count });
  });

  it.each([
    'Only a token [fuel factor].',
    'No markup at all.',
    'Blank inside [citation: 1]',
    'Two blanks [Source  2]',
    'No blank (Source2)',
    'Letters [one]',
    'Empty []',
    'Mismatched [Source 2)',
  ])('%p fails for lack of numbered markup', (text) => {
    expect(enforceCitations(text)).toEqual({ ok: false, reason: 'no_citation_markup' });
  });

  it.each(['', '   ', '\n\t ', undefined, null])('%p is an empty response', (text) => {
    expect(enforceCitations(text)).toEqual({ ok: false, reason: 'empty_response' });
  });

  it('keeps the text exactly as given', () => {
    const text = '  Padded answer [1]  \n';
    const result = enforceCitations(text);
    expect(result.ok && result.text).toBe(text);
  });
});
