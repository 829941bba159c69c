import * as data from '..';

describe('data module', () => {
  it('publishes the personas, tariff, outage, storm and AI content together', () => {
    expect(data.getPersona('P3').displayName).toBe('Long Bay Reef Resort & Spa');
    expect(data.computeSubtotal(678, data.ELECTRIC_RATE, 0.1564)).toBe(303.34);
    expect(data.accountNumber('30142')).toBe('30142');
    expect(data.OUTAGE_SEEDS).toHaveLength(4);
    expect(data.TCI_ISLANDS_GEOJSON.features).toHaveLength(6);
    expect(data.PREP_CHECKLIST.length).toBeGreaterThan(0);
    expect(Object.keys(data.INTENTS_BY_ID)).toHaveLength(12);
    expect(data.PersonaSchema.safeParse(data.p1Odile).success).toBe(true);
  });
});
