import { AI_INTENTS } from '@/data/aiContent';
import { DEMO_NOTIFICATIONS } from '@/data/demoNotifications';
import { demoWorld } from '@/data/demoWorld';
import { HOME_CONTEXT_PER_PERSONA, INSIGHTS_PER_PERSONA, USAGE_TREND } from '@/data/homeContent';
import { capabilitiesOf, getPersona, getPersonaProfile, personaProfiles, personas } from '@/data/personas';
import { HOME_CARD_IDS, REQUEST_STATES, type PersonaProfile } from '@/data/personas/personaProfile';
import { SERVICE_ADDRESS_POSITIONS } from '@/data/serviceAddressPositions';

const REQUIRED_FIELDS = [
  'persona',
  'capabilities',
  'avatar',
  'homeCards',
  'insights',
  'payments',
  'paymentSummary',
  'serviceRequests',
] as const satisfies readonly (keyof PersonaProfile)[];

const rows = personaProfiles.map((profile) => [profile.persona.id, profile] as const);

describe('persona profiles', () => {
  it('hold the five personas in order, each once', () => {
    expect(personaProfiles.map((profile) => profile.persona.id)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);
    expect(personas).toEqual(personaProfiles.map((profile) => profile.persona));
  });

  describe.each(rows)('%s', (id, profile) => {
    it.each(REQUIRED_FIELDS)('has %s', (field) => {
      expect(profile[field]).toBeDefined();
    });

    it('is the profile getPersonaProfile returns, with the record getPersona returns', () => {
      expect(getPersonaProfile(id)).toBe(profile);
      expect(profile.persona).toBe(getPersona(id));
      expect(Object.isFrozen(profile)).toBe(true);
    });

    it('has capability flags that agree with its account record', () => {
      const { persona, capabilities } = profile;
      expect(Object.keys(capabilities).sort()).toEqual(['hotel', 'portfolio', 'solar']);
      expect(capabilities.portfolio).toBe(persona.managedAccounts !== undefined);
      expect(capabilities.hotel).toBe(persona.customerType === 'COMMERCIAL_LARGE');
      expect(capabilities.solar).toBe(persona.solar !== undefined);
      expect(capabilitiesOf(persona)).toBe(capabilities);
    });

    it('orders only known home cards, each once', () => {
      const ids = profile.homeCards.map(([card]) => card);
      expect(new Set(ids).size).toBe(ids.length);
      for (const card of ids) expect(HOME_CARD_IDS).toContain(card);
    });

    it('has only known request states and payments in date order, newest first', () => {
      for (const request of profile.serviceRequests) expect(REQUEST_STATES).toContain(request.status.state);
      const dates = profile.payments.map(([date]) => date);
      expect(dates).toEqual([...dates].sort().reverse());
    });

    it('offers a hero prompt only when it is a starter the assistant knows', () => {
      if (profile.heroPrompt === undefined) return;
      expect(AI_INTENTS.map((intent) => intent.samplePrompt)).toContain(profile.heroPrompt);
    });
  });

  it('throws on an unknown id', () => {
    expect(() => getPersonaProfile('P9')).toThrow('Unknown persona: P9');
  });
});

describe('tables built from the profiles', () => {
  it.each([
    ['USAGE_TREND', USAGE_TREND, (p: PersonaProfile) => demoWorld(p.persona.id).costChangePct],
    ['INSIGHTS_PER_PERSONA', INSIGHTS_PER_PERSONA, (p: PersonaProfile) => demoWorld(p.persona.id).insights],
  ] as const)('%s has every persona with its profile value', (_name, table, pick) => {
    expect(Object.keys(table)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);
    for (const profile of personaProfiles) expect(table[profile.persona.id]).toBe(pick(profile));
    expect(Object.isFrozen(table)).toBe(true);
  });

  it.each([
    ['HOME_CONTEXT_PER_PERSONA', HOME_CONTEXT_PER_PERSONA, ['P1', 'P2']],
    ['DEMO_NOTIFICATIONS', DEMO_NOTIFICATIONS, ['P1', 'P2', 'P3', 'P4']],
    ['SERVICE_ADDRESS_POSITIONS', SERVICE_ADDRESS_POSITIONS, ['P1', 'P2', 'P3', 'P4', 'P5']],
  ] as const)('%s leaves out the personas without one', (_name, table, ids) => {
    expect(Object.keys(table)).toEqual(ids);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('keeps the values the tables had', () => {
    expect(USAGE_TREND).toEqual({ P1: 8.5, P2: 6.2, P3: 1.3, P4: -0.1, P5: 0 });
    expect(SERVICE_ADDRESS_POSITIONS.P2).toEqual([-71.1447, 21.4672]);
    expect(INSIGHTS_PER_PERSONA.P5).toEqual([]);
  });
});

// The one place the home card order is written out: the profiles hold it and every other test
// reads it from them, so a card moved in a profile by mistake is caught here.
describe('home card order', () => {
  const HOUSEHOLD = ['balance', 'hurricane', 'ai-explainer', 'insights', 'context', 'outage-report', 'usage', 'active-requests', 'account'];
  it.each<[string, string[]]>([
    ['P1', HOUSEHOLD],
    ['P2', HOUSEHOLD],
    ['P3', ['balance', 'hurricane', 'hotel-overview', 'peak-demand', 'insights', 'ai-explainer', 'hotel-ecor', 'usage', 'outage-report', 'active-requests', 'account']],
    ['P4', ['anomaly-hero', 'hurricane', 'balance', 'ai-explainer', 'insights', 'outage-report', 'usage', 'active-requests', 'account']],
    ['P5', HOUSEHOLD],
  ])('%s', (id, order) => {
    expect(getPersonaProfile(id).homeCards.map(([card]) => card)).toEqual(order);
  });
});
