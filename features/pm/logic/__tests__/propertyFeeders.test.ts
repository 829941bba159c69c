import { getOutageSeeds } from '@/data/outageSeeds';
import { getPersona } from '@/data/personas';
import type { ManagedAccountSummary, OutageSeed } from '@/data/schemas';
import { propertyFeederLine, propertyFeeders } from '@/features/pm/logic/propertyFeeders';
import { translatorFor } from '@/shared/i18n/i18n';

// 19:41 local on the day the records were written.
const AT = new Date(2026, 4, 21, 19, 41, 20);
const en = translatorFor('en-TC');
const portfolio = (): readonly ManagedAccountSummary[] => getPersona('P4').managedAccounts ?? [];

const linesOf = (seeds: readonly OutageSeed[], t = en) =>
  propertyFeeders(portfolio(), seeds).map((property) => [property.propertyName, propertyFeederLine(property, t, AT.getTime())]);

describe("P4's properties on the map of the day", () => {
  it('names each property, its feeder and what is known there, in the portfolio order', () => {
    expect(linesOf(getOutageSeeds(AT))).toEqual([
      ['Villa Sea Breeze', 'No known outage on Grace Bay Resort Strip'],
      ['Villa Coral Vista', 'Leeward Coastal Feeder: outage known, 78 customers, Crew Alpha-1 dispatched, ETA Today 22:11'],
      ['Villa Sandy Cove', 'No known outage on Long Bay Beach Feeder'],
      ['Discovery Bay Apartments (4 units)', 'No known outage on Turtle Cove Marina Area'],
    ]);
  });

  it('points the property with an outage at that outage, and the others at none', () => {
    const statuses = propertyFeeders(portfolio(), getOutageSeeds(AT)).map((property) => [property.accountNumber, property.status]);
    expect(statuses).toEqual([
      ['30556', { kind: 'none' }],
      ['30557', expect.objectContaining({ kind: 'known', outageId: 'OUT-2026-0521-002' })],
      ['30558', { kind: 'none' }],
      ['30559', { kind: 'none' }],
    ]);
  });

  it('says the same in the other locales', () => {
    expect(linesOf(getOutageSeeds(AT), translatorFor('es'))[0][1]).toBe('Sin cortes conocidos en Grace Bay Resort Strip');
    expect(linesOf(getOutageSeeds(AT), translatorFor('ht'))[1][1]).toMatch(
      /^Leeward Coastal Feeder: pàn lan konnen, 78 kliyan, Crew Alpha-1 voye, lè prevwa .*22:11$/,
    );
  });
});

/** An outage on Villa Sea Breeze's feeder (Grace Bay Resort Strip) in the given state. */
function seaBreezeOutage(change: Partial<OutageSeed>): OutageSeed {
  return {
    id: 'OUT-TEST-GRACE',
    circuitId: 'CIRC-PRV-GRACE-02',
    circuitName: 'Grace Bay Resort Strip',
    status: 'ACTIVE_NO_ETA',
    currentState: 'Investigating',
    startedAt: '2026-05-21T18:05:00',
    customersAffected: 1240,
    cause: 'Under investigation',
    lat: 21.81,
    lng: -72.19,
    updates: [],
    ...change,
  };
}

describe("Villa Sea Breeze's line for each state of an outage on its feeder", () => {
  const crew = { id: 'Crew Gamma-2', distanceKm: 2.4, lastUpdateMinutesAgo: 3 };
  it.each<[string, Partial<OutageSeed>, string]>([
    ['open, crew out, no ETA yet', { crew }, 'Grace Bay Resort Strip: outage known, 1,240 customers, Crew Gamma-2 dispatched, ETA being assessed'],
    ['open with an ETA, no crew yet', { status: 'ACTIVE_WITH_ETA', eta: '2026-05-21T23:30:00' }, 'Grace Bay Resort Strip: outage known, 1,240 customers, ETA Today 23:30'],
    ['restored', { status: 'RESOLVED', resolvedAt: '2026-05-21T19:10:00' }, 'No known outage on Grace Bay Resort Strip'],
    ['planned for tomorrow', { status: 'SCHEDULED', startedAt: '', scheduledFor: '2026-05-22T09:00:00' }, 'No known outage on Grace Bay Resort Strip'],
  ])('%s', (_state, change, line) => {
    const seeds = [...getOutageSeeds(AT), seaBreezeOutage(change)];
    expect(linesOf(seeds)[0]).toEqual(['Villa Sea Breeze', line]);
    // The other properties keep their own feeders' lines.
    expect(linesOf(seeds).slice(1)).toEqual(linesOf(getOutageSeeds(AT)).slice(1));
  });

  it.each<[string, Partial<ManagedAccountSummary['address']>, string]>([
    ['a feeder the map does not draw', { feeder: 'CIRC-XX-NOWHERE' }, 'No feeder on record for this address'],
    ['no feeder at all', { feeder: undefined }, 'No feeder on record for this address'],
  ])('an address on %s says it has none on record', (_what, address, line) => {
    const [first] = portfolio();
    const property = propertyFeeders([{ ...first, address: { ...first.address, ...address } }], getOutageSeeds(AT));
    expect(property).toEqual([{ accountNumber: '30556', propertyName: 'Villa Sea Breeze', feederName: undefined, status: { kind: 'none' } }]);
    expect(propertyFeederLine(property[0], en, AT.getTime())).toBe(line);
  });
});
