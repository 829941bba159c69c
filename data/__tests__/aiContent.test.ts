import {
  AI_INTENTS,
  AiIntentSchema,
  BILL_EXPLAINER_CANNED,
  CannedExplanationSchema,
  FALLBACK_INTENT,
  FALLBACK_UNAVAILABLE,
  GlossaryEntrySchema,
  INTENTS_BY_ID,
  ODILE_MAY_2026,
  ODILE_SUMMER_COMPARISON,
  TERM_GLOSSARY,
  intentsForPersona,
  unbreakable,
  type AiIntent,
  type CannedExplanation,
} from '@/data/aiContent';
import { p1Odile, p3LongBayReef, p4CaicosCoast } from '@/data/personas';
import type { PersonaId } from '@/data/schemas';
import { EMERGENCY_CONTACTS, SHELTER_LIST_URL } from '@/data/storm';
import { FUEL_FACTORS } from '@/data/tariff';
import { CITATION_TOKEN_SET } from '@/published/citations';

const MARKER = /\[([^\]]+)\]/g;
const paragraphsOf = (text: string): string[] => text.split('\n\n');
const markersOf = (text: string): string[] => [...text.matchAll(MARKER)].map((match) => match[1]);
const distinctInOrder = (labels: string[]): string[] => [...new Set(labels)];

/** The text's paragraphs and the marker labels each carries. */
const markersByParagraph = (text: string): string[][] => paragraphsOf(text).map(markersOf);

function expectWellCited(record: CannedExplanation | AiIntent): void {
  // One citation per distinct marker label, in order of first use.
  expect(record.citations.map((citation) => citation.badgeLabel)).toEqual(distinctInOrder(markersOf(record.text)));
  for (const citation of record.citations) expect(citation.detail.trim()).not.toBe('');
  for (const paragraph of paragraphsOf(record.text)) {
    // A marker closes the paragraph it backs; blank lines separate paragraphs.
    expect(paragraph.trim()).toBe(paragraph);
    expect(paragraph.replace(/ \[[^\]]+\]$/, '')).not.toMatch(MARKER);
  }
}

const P1_MAY = p1Odile.bills[0];
const P1_APRIL = p1Odile.bills[1];
const P1_OCTOBER = p1Odile.bills.find((bill) => bill.month === '2025-10')!;

describe('persona figures the canned texts rest on', () => {
  it('match the bills and tariff', () => {
    expect([P1_MAY.month, P1_MAY.usageKWh, P1_MAY.subtotal, P1_MAY.fees, P1_MAY.total]).toEqual([
      '2026-05', 678, 303.34, 8.5, 311.84,
    ]);
    expect([P1_APRIL.usageKWh, P1_APRIL.total, P1_APRIL.fuelFactor]).toEqual([624, 287.3, 0.1558]);
    expect([P1_OCTOBER.usageKWh, P1_OCTOBER.total, P1_OCTOBER.fuelFactor]).toEqual([1034, 484.14, 0.169]);
    expect(FUEL_FACTORS.PROVO['2026-05']).toBe(0.1564);
  });
});

describe('BILL_EXPLAINER_CANNED', () => {
  it('holds the three explanations in order, keyed by id', () => {
    expect(Object.keys(BILL_EXPLAINER_CANNED)).toEqual(['p1-may-2026', 'p1-summer-comparison', 'fallback-unavailable']);
    expect(Object.values(BILL_EXPLAINER_CANNED)).toEqual([ODILE_MAY_2026, ODILE_SUMMER_COMPARISON, FALLBACK_UNAVAILABLE]);
    for (const [key, explanation] of Object.entries(BILL_EXPLAINER_CANNED)) expect(explanation.id).toBe(key);
  });

  it.each(Object.values(BILL_EXPLAINER_CANNED))('$id is a valid record', (explanation) => {
    expect(CannedExplanationSchema.parse(explanation)).toEqual(explanation);
  });

  it.each([
    [ODILE_MAY_2026, [[], ['usage Δ'], ['fuel-factor MoM'], ['solar net-export']]],
    [ODILE_SUMMER_COMPARISON, [[], ['usage Δ'], ['fuel-factor MoM'], ['solar net-export']]],
    [FALLBACK_UNAVAILABLE, [[], ['usage Δ'], ['solar net-export']]],
  ])('%#: paragraphs and markers stand as required', (explanation, expected) => {
    expect(markersByParagraph(explanation.text)).toEqual(expected);
    expectWellCited(explanation);
  });

  it.each([
    [ODILE_MAY_2026, ["What's a fuel factor?", 'How can I reduce my bill?', 'Compare to last May']],
    [ODILE_SUMMER_COMPARISON, ["What's a fuel factor?", 'How can I reduce my bill?', 'Show 12-month trend']],
    [FALLBACK_UNAVAILABLE, ["What's a fuel factor?", 'How can I reduce my bill?', 'Compare to last month']],
  ])('%#: offers its follow-up chips', (explanation, chips) => {
    expect(explanation.followUpChips).toEqual(chips);
  });

  it('carries the disclaimers', () => {
    const base = 'AI-generated explanation based on your bill data. Your actual usage and rates apply.';
    expect(ODILE_MAY_2026.disclaimer).toBe(base);
    expect(ODILE_SUMMER_COMPARISON.disclaimer).toBe(base);
    expect(FALLBACK_UNAVAILABLE.disclaimer).toBe(`${base} (Live AI unavailable; showing standard explanation.)`);
  });

  describe('figures', () => {
    it.each([
      ['May 2026 text', ODILE_MAY_2026.text, ['$311.84', '$24.54', '$287.30', '624 kWh', '678 kWh', '9%', '28 °C', '$0.1558/kWh', '$0.1564/kWh', '0.4%', '312 kWh', 'a third', '$140']],
      ['May 2026 usage source', ODILE_MAY_2026.citations[0].detail, ['624 kWh', '678 kWh', '+54 kWh', '+8.7%', 'M-30142-A']],
      ['May 2026 fuel source', ODILE_MAY_2026.citations[1].detail, ['$0.1558/kWh', '$0.1564/kWh', '+$0.0006', '+0.4%', 'KORVI published tariff schedule']],
      ['May 2026 solar source', ODILE_MAY_2026.citations[2].detail, ['312 kWh', 'May 2026', '$139.59', '$0.4474/kWh', 'CORE']],
      ['comparison text', ODILE_SUMMER_COMPARISON.text, ['October 2025', '$484.14', '$172.30', '1,034 kWh', '53%', '$0.1690/kWh', '$0.1564/kWh', '$13', '1,000 kWh']],
      ['comparison usage source', ODILE_SUMMER_COMPARISON.citations[0].detail, ['1,034 kWh', '678 kWh', '−356 kWh', '−34.4%']],
      ['comparison fuel source', ODILE_SUMMER_COMPARISON.citations[1].detail, ['$0.1690/kWh', '$0.1564/kWh', '−$0.0126']],
      ['comparison solar source', ODILE_SUMMER_COMPARISON.citations[2].detail, ['31.5%', '312 ÷ 990 kWh', '21%']],
      ['standard text', FALLBACK_UNAVAILABLE.text, ['unavailable', '$311.84', '678 kWh', 'Provo', '$0.2910/kWh', '$0.1564/kWh', '$0.4474/kWh', '$8.50', '312 kWh']],
    ])('%s states its figures', (_name, text, figures) => {
      for (const figure of figures) expect(text).toContain(figure);
    });

    it('gives the standard explanation its two sources as stored', () => {
      expect(FALLBACK_UNAVAILABLE.citations).toEqual([
        {
          badgeLabel: 'usage Δ',
          detail: 'May 2026 meter reading: 678 kWh net (after solar offset). Effective rate: $0.4474/kWh. Subtotal: $303.34.',
        },
        {
          badgeLabel: 'solar net-export',
          detail: 'CORE net-export ledger May 2026: 312 kWh generated. Source: meter M-30142-A CORE program ledger.',
        },
      ]);
    });
  });
});

describe('AI_INTENTS', () => {
  it('lists twelve intents in order, all keyed in INTENTS_BY_ID', () => {
    const ids = AI_INTENTS.map((intent) => intent.id);
    expect(ids).toEqual([
      'last-outage',
      'bill-trend',
      'solar-value',
      'hotel-ecor',
      'hurricane-prep',
      'batch-pay-total',
      'fuel-factor-explain',
      'payment-confirmation',
      'demand-peak-alert',
      'esg-export',
      'pm-vacant-alert',
      'core-solar-compare',
    ]);
    expect(new Set(ids).size).toBe(12);
    expect(Object.keys(INTENTS_BY_ID)).toEqual(ids);
    for (const intent of AI_INTENTS) expect(INTENTS_BY_ID[intent.id]).toBe(intent);
  });

  it.each([...AI_INTENTS, FALLBACK_INTENT])('$id is a valid record', (intent) => {
    expect(AiIntentSchema.parse(intent)).toEqual(intent);
  });

  it.each([
    ['last-outage', ['P1'], 'When did Odile last lose power?', [['outage history'], [], ['outage history']]],
    ['bill-trend', ['P1'], "Is Odile's bill trending up or down?", [['bill trend'], []]],
    ['solar-value', ['P1'], "How much has Odile's solar saved her?", [['solar net-export'], [], ['solar net-export']]],
    ['hotel-ecor', ['P3'], "How does the hotel's energy cost compare to industry?", [['ecor live'], ['industry benchmark'], []]],
    ['hurricane-prep', ['P1'], 'What should Odile do to prepare for the storm?', [['storm ETA'], [], []]],
    ['batch-pay-total', ['P4'], "What's the total due across Greta's properties?", [['portfolio bills'], [], []]],
    ['fuel-factor-explain', undefined, "What's a fuel factor?", [['fuel factor'], [], ['fuel factor']]],
    ['payment-confirmation', ['P1'], "Did Odile's last payment go through?", [['payment history'], []]],
    ['demand-peak-alert', ['P3'], 'How close is the hotel to its demand threshold today?', [['demand live'], [], []]],
    ['esg-export', ['P3'], 'How much CO2 is the hotel emitting each month?', [['co2 data'], [], []]],
    ['pm-vacant-alert', ['P4'], 'Is anything unusual happening at Villa Sea Breeze?', [['anomaly alert'], [], []]],
    ['core-solar-compare', ['P1'], "How does Odile's solar compare to other CORE customers?", [['solar net-export'], [], ['solar net-export']]],
  ])('%s: personas, prompt, paragraphs and markers', (id, personas, prompt, markers) => {
    const intent = INTENTS_BY_ID[id];
    expect(intent.applicablePersonas).toEqual(personas);
    expect(intent.samplePrompt).toBe(prompt);
    expect(markersByParagraph(intent.text)).toEqual(markers);
    expectWellCited(intent);
  });

  it('cites only tokens the citation badges know', () => {
    for (const intent of AI_INTENTS) {
      for (const citation of intent.citations) expect(CITATION_TOKEN_SET.has(citation.badgeLabel)).toBe(true);
    }
  });

  describe('persona filters', () => {
    it.each([
      ['P1', ['last-outage', 'bill-trend', 'solar-value', 'hurricane-prep', 'fuel-factor-explain', 'payment-confirmation', 'core-solar-compare']],
      ['P2', ['fuel-factor-explain']],
      ['P3', ['hotel-ecor', 'fuel-factor-explain', 'demand-peak-alert', 'esg-export']],
      ['P4', ['batch-pay-total', 'fuel-factor-explain', 'pm-vacant-alert']],
      ['P5', ['fuel-factor-explain']],
    ] as [PersonaId, string[]][])('%s is offered %j', (personaId, ids) => {
      expect(intentsForPersona(personaId).map((intent) => intent.id)).toEqual(ids);
    });
  });

  describe('figures', () => {
    const textAndDetails = (id: string): string =>
      [INTENTS_BY_ID[id].text, ...INTENTS_BY_ID[id].citations.map((citation) => citation.detail)].join('\n');

    it.each([
      ['last-outage', ['18 Apr 2026', '2 hours 40 minutes', 'Bight Park feeder', '17:02', '6 hours 34 minutes', 'September 2025', 'Tropical Storm Henrietta', '160 min', '394 min', '14:22', '03:14', '09:48', 'OMS outage records']],
      ['bill-trend', ['$484.14', 'October 2025', '$311.84', '$172']],
      ['solar-value', ['4 kW CORE', '280–320 kWh', '$125–$143', '$0.4474/kWh', 'June 2022', 'lifetime savings']],
      ['hotel-ecor', ['$26.86', '$31.85', 'TCI-adjusted', '76%', '116 suites', '2,733 occupied room-nights']],
      ['hurricane-prep', ['Tropical Storm Jolene', 'Provo', 'Sunday morning', SHELTER_LIST_URL, 'KORVI 24/7 Outage Line', unbreakable(EMERGENCY_CONTACTS[0].phone)]],
      ['batch-pay-total', ['22 May 2026', '$461.27', '$387.90', '$522.12', '$1,179.34', '**$2,550.63**', 'batch payment']],
      ['fuel-factor-explain', ['diesel', 'oil prices', 'same for every customer on an island', '$0.1564/kWh', '$0.2910/kWh', '$0.4474/kWh']],
      ['payment-confirmation', ['$287.30', '10 May 2026', 'Visa', '4421', 'KOR-20260510-004421', 'posted', '$0.00', '2026-05-10', '••••4421']],
      ['demand-peak-alert', ['412 kW', '450 kW', '18:00–21:00', 'demand-peak alert', 'dashboard']],
      ['esg-export', ['119 t', '170,200 kWh', '0.70 kg', '80 kW', '12,840 kWh', '9 t']],
      ['pm-vacant-alert', ['Villa Sea Breeze', 'vacant', '0.8 kWh', '4.2 kWh', '5.25 times', 'Greta']],
      ['core-solar-compare', ['4 kW', '295 kWh', '270–310 kWh', 'Provo', '1,247 kWh', 'top quartile']],
    ])('%s states its figures', (id, figures) => {
      const text = textAndDetails(id);
      for (const figure of figures) expect(text).toContain(figure);
    });

    it('lists the portfolio one property per line and agrees with its accounts', () => {
      const [, list] = paragraphsOf(INTENTS_BY_ID['batch-pay-total'].text);
      const lines = list.split('\n');
      expect(lines).toHaveLength(p4CaicosCoast.managedAccounts!.length);
      p4CaicosCoast.managedAccounts!.forEach((account, index) => {
        expect(lines[index].startsWith(`- ${account.propertyName}`)).toBe(true);
        expect(lines[index]).toContain(account.accountNumber);
      });
      // One bracket pair per line at most: "(4 units)" must not meet a bracketed account number.
      expect(lines).toEqual([
        '- Villa Sea Breeze, account 30556: $461.27',
        '- Villa Coral Vista, account 30557: $387.90',
        '- Villa Sandy Cove, account 30558: $522.12',
        '- Discovery Bay Apartments (4 units), account 30559: $1,179.34',
      ]);
    });

    it('keeps the outage line’s number on one line, with the digits as dialled', () => {
      const text = INTENTS_BY_ID['hurricane-prep'].text;
      const written = /on (\+1[^.]*)\.$/.exec(text)?.[1] ?? '';
      expect(written).not.toMatch(/[ -]/);
      expect(written.replace(/\u00a0/g, ' ').replace(/\u2011/g, '-')).toBe(EMERGENCY_CONTACTS[0].phone);
    });

    it('numbers the three storm steps', () => {
      const [, steps] = paragraphsOf(INTENTS_BY_ID['hurricane-prep'].text);
      expect(steps.split('\n').filter((line) => /^\d\. /.test(line)).map((line) => line.slice(0, 3))).toEqual([
        '1. ',
        '2. ',
        '3. ',
      ]);
      expect(steps).toMatch(/charge/i);
      expect(steps).toMatch(/water/i);
      expect(steps).toMatch(/generator/i);
    });

    it('agrees with the hotel figures', () => {
      const kpi = p3LongBayReef.hotelKpi!;
      expect([kpi.ecorUSD, kpi.industryBenchmarks.ecorUSD, kpi.peakDemandKW, kpi.peakDemandThresholdKW, kpi.co2eTonnesMonthly]).toEqual([
        26.86, 31.85, 412, 450, 119,
      ]);
    });
  });
});

describe('FALLBACK_INTENT', () => {
  it('holds an answer back for verification', () => {
    expect(FALLBACK_INTENT.id).toBe('citation-fallback');
    expect(FALLBACK_INTENT.samplePrompt).toBe('');
    expect(FALLBACK_INTENT.applicablePersonas).toBeUndefined();
    expect(markersByParagraph(FALLBACK_INTENT.text)).toEqual([['data verified'], []]);
    expectWellCited(FALLBACK_INTENT);
    expect(FALLBACK_INTENT.text).toMatch(/dashboard/);
    expect(FALLBACK_INTENT.citations[0].detail).toMatch(/citation verification.*ADR-014.*retry in a moment.*dashboard/);
  });

  it('is not one of the offered intents', () => {
    expect(INTENTS_BY_ID[FALLBACK_INTENT.id]).toBeUndefined();
  });
});

describe('TERM_GLOSSARY', () => {
  it('holds the seven terms in order with their benchmarks', () => {
    expect(Object.entries(TERM_GLOSSARY).map(([term, entry]) => [term, entry.benchmark])).toEqual([
      ['ECOR', 'TCI tourism avg $31.85'],
      ['Fuel Factor', 'Provo May 2026: $0.1564/kWh'],
      ['Peak Demand', 'Tariff threshold: 450 kW'],
      ['kWh / Guest Night', 'Industry avg 58 kWh (TCI-adjusted)'],
      ['% Renewable', 'Industry avg 12%'],
      ['CORE', undefined],
      ['UORE', undefined],
    ]);
  });

  it.each(Object.entries(TERM_GLOSSARY))('%s has a one-sentence definition', (_term, entry) => {
    expect(GlossaryEntrySchema.parse(entry)).toEqual(entry);
    expect(entry.short).toMatch(/^[A-Z].*\.$/);
    expect(entry.short.slice(0, -1)).not.toMatch(/\. /);
  });

  it('states what the definitions must', () => {
    expect(TERM_GLOSSARY.ECOR.short).toMatch(/Energy Cost per Occupied Room-night/);
    expect(TERM_GLOSSARY['Fuel Factor'].short).toMatch(/diesel price index/);
    expect(TERM_GLOSSARY['Peak Demand'].short).toMatch(/15-minute average kW/);
    expect(TERM_GLOSSARY.CORE.short).toMatch(/Customer-Owned Renewable Energy.*5 kW.*80 kW/);
    expect(TERM_GLOSSARY.UORE.short).toMatch(/Utility-Owned Renewable Energy.*energy credit/);
  });
});
