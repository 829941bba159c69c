import { INTENTS_BY_ID } from '../aiContent';
import { TCI_ISLANDS_GEOJSON } from '../gridGeometry';
import { getPersona } from '../personas';
import { p1Odile } from '../personas/p1Odile';
import { accountNumber, PersonaSchema } from '../schemas';
import { PREP_CHECKLIST } from '../storm';
import { computeSubtotal, ELECTRIC_RATE } from '../tariff';

describe('data modules', () => {
  it('hold the personas, tariff, outage, storm and AI content', () => {
    expect(getPersona('P3').displayName).toBe('Long Bay Reef Resort & Spa');
    expect(computeSubtotal(678, ELECTRIC_RATE, 0.1564)).toBe(303.34);
    expect(accountNumber('30142')).toBe('30142');
    expect(TCI_ISLANDS_GEOJSON.features).toHaveLength(6);
    expect(PREP_CHECKLIST.length).toBeGreaterThan(0);
    expect(Object.keys(INTENTS_BY_ID)).toHaveLength(12);
    expect(PersonaSchema.safeParse(p1Odile).success).toBe(true);
  });
});
