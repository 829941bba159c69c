import { HOME_CONTEXT_PER_PERSONA, INSIGHTS_PER_PERSONA, USAGE_TREND } from '@/data/homeContent';
import { InsightSchema } from '@/data/homeContentSchemas';
import { getPersona } from '@/data/personas';
import type { PersonaId } from '@/data/schemas';
import { homeCardsOf } from '@/__tests__/support/homeCards';
import { homeCardFlagsFor, homeCardPriority, visibleHomeCards, type HomeCardFlags } from '@/features/home/logic/homeCards';


describe('homeCardPriority with the flags the home screen sets (storm active)', () => {
  // The order is the profile's; the storm is active and P3 is the hotel, P4 has an anomaly.
  it.each<[PersonaId, string[]]>([
    ['P1', homeCardsOf('P1')],
    ['P2', homeCardsOf('P2')],
    ['P3', homeCardsOf('P3')],
    ['P4', homeCardsOf('P4')],
    ['P5', homeCardsOf('P5', ['context'])],
  ])('%s', (id, expected) => {
    const flags = homeCardFlagsFor(getPersona(id), true);
    expect(visibleHomeCards(id, flags)).toEqual(expected);
  });

  it.each<[PersonaId, HomeCardFlags]>([
    ['P1', { hurricaneSeason: true, hasAnomaly: false, isHotel: false }],
    ['P3', { hurricaneSeason: true, hasAnomaly: false, isHotel: true }],
    ['P4', { hurricaneSeason: true, hasAnomaly: true, isHotel: false }],
    ['P5', { hurricaneSeason: false, hasAnomaly: false, isHotel: false }],
  ])('flags for %s', (id, expected) => {
    expect(homeCardFlagsFor(getPersona(id), id !== 'P5')).toEqual(expected);
  });
});

describe('homeCardPriority with hand-set flags', () => {
  const none: HomeCardFlags = { hurricaneSeason: false, hasAnomaly: false, isHotel: false };

  it('P3 without isHotel keeps its common cards and loses the three hotel cards', () => {
    expect(visibleHomeCards('P3', { ...none, hurricaneSeason: true })).toEqual([
      'balance',
      'hurricane',
      'insights',
      'ai-explainer',
      'usage',
      'outage-report',
      'active-requests',
      'account',
    ]);
  });

  it.each([
    [true, 'hurricane'],
    [false, 'balance'],
  ])('P4 without hasAnomaly (storm %s) starts with %s', (hurricaneSeason, first) => {
    const cards = visibleHomeCards('P4', { ...none, hurricaneSeason });
    expect(cards[0]).toBe(first);
    expect(cards).not.toContain('anomaly-hero');
  });

  it('no storm hides the hurricane card for everyone', () => {
    for (const id of ['P1', 'P2', 'P3', 'P4', 'P5'] as const) {
      expect(visibleHomeCards(id, { hurricaneSeason: false, hasAnomaly: true, isHotel: true })).not.toContain('hurricane');
    }
  });

  it('returns every entry, the context one visible only for personas with a home context', () => {
    const context = (id: PersonaId) => homeCardPriority(id, none).find((entry) => entry.id === 'context');
    expect(context('P1')).toEqual({ id: 'context', visible: true });
    expect(context('P2')).toEqual({ id: 'context', visible: true });
    expect(context('P5')).toEqual({ id: 'context', visible: false });
    expect(homeCardPriority('P3', none)).toHaveLength(11);
  });

  it('builds a fresh list on every call', () => {
    const first = homeCardPriority('P1', none);
    first[0].visible = false;
    first.pop();
    const second = homeCardPriority('P1', none);
    expect(second).toHaveLength(9);
    expect(second[0]).toEqual({ id: 'balance', visible: true });
  });

  it('rejects an id outside the five', () => {
    expect(() => homeCardPriority('P9' as PersonaId, none)).toThrow('Unknown persona: P9');
  });
});

describe('home content tables', () => {
  it('has three valid insights for P1 to P4 and none for P5', () => {
    for (const id of ['P1', 'P2', 'P3', 'P4'] as const) {
      expect(INSIGHTS_PER_PERSONA[id]).toHaveLength(3);
      for (const insight of INSIGHTS_PER_PERSONA[id]) {
        expect(InsightSchema.safeParse(insight).success).toBe(true);
        // Read on from the lead figure: lower case or a name.
        expect(insight.body).toMatch(/^([a-z]|Grand Turk|Villa)/);
        if (insight.action.kind === 'assistant') {
          expect(insight.action.prompt.trim().split(/\s+/).length).toBeLessThanOrEqual(20);
          expect(insight.action.prompt.endsWith('?')).toBe(true);
        } else {
          expect(insight.action.mobilePath.startsWith('/(app)/')).toBe(true);
        }
      }
    }
    expect(INSIGHTS_PER_PERSONA.P5).toEqual([]);
  });

  it('keeps P2 "+15%" without a call to action and P1 "$87" as given', () => {
    expect(INSIGHTS_PER_PERSONA.P2[1]).toMatchObject({ leadFigure: '+15%', action: { kind: 'assistant' } });
    expect(INSIGHTS_PER_PERSONA.P2[1].cta).toBeUndefined();
    expect(INSIGHTS_PER_PERSONA.P1[0]).toEqual({
      id: 'p1-solar-april',
      leadFigure: '$87',
      body: 'in solar export credit for April — your best month yet (38% of usage offset).',
      cta: 'Tell me more',
      action: {
        kind: 'assistant',
        prompt: 'How much did my solar save me in April, and how does that compare to last year?',
      },
    });
  });

  it('has home contexts for P1 and P2 only, and the stored trends', () => {
    expect(Object.keys(HOME_CONTEXT_PER_PERSONA).sort()).toEqual(['P1', 'P2']);
    expect(USAGE_TREND).toEqual({ P1: 8.5, P2: 6.2, P3: 1.3, P4: -0.1, P5: 0 });
  });
});
