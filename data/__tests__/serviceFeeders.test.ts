import { getOutageSeeds } from '@/data/outageSeeds';
import { getPersona, personas } from '@/data/personas';
import { feederOfAddress, feederOutage, ownIslandFirst } from '@/data/serviceFeeders';

describe('service addresses and their feeders', () => {
  const addresses = personas.flatMap((persona) => [
    [persona.id, persona.serviceAddress] as const,
    ...(persona.managedAccounts ?? []).map((account) => [`${persona.id} ${account.propertyName}`, account.address] as const),
  ]);

  it.each(addresses)('%s is on a feeder the map draws, on its own island', (_who, address) => {
    const feeder = feederOfAddress(address);
    expect(feeder).toBeDefined();
    expect(feeder?.island).toBe(address.island);
  });

  it.each([
    ['P1', 'Bight Park Feeder'],
    ['P2', 'Cockburn Town Central Feeder'],
    ['P3', 'Bight Park Feeder'],
    ['P4', 'Leeward Primary Feeder'],
  ])('%s is on %s', (id, name) => {
    expect(feederOfAddress(getPersona(id).serviceAddress)?.name).toBe(name);
  });

  it('finds the outage on the feeder, and none for an address without one', () => {
    const seeds = getOutageSeeds(Date.UTC(2026, 4, 21, 15));
    expect(feederOutage(getPersona('P1').serviceAddress, seeds).seed?.id).toBe('OUT-2026-0521-001');
    expect(feederOutage({}, seeds)).toEqual({ feeder: undefined, seed: undefined });
  });

  it.each([
    ['GRAND_TURK', ['OUT-2026-0521-003', 'OUT-2026-0521-001', 'OUT-2026-0521-002', 'OUT-2026-0522-004']],
    ['PROVIDENCIALES', ['OUT-2026-0521-001', 'OUT-2026-0521-002', 'OUT-2026-0521-003', 'OUT-2026-0522-004']],
    ['SALT_CAY', ['OUT-2026-0521-001', 'OUT-2026-0521-002', 'OUT-2026-0521-003', 'OUT-2026-0522-004']],
  ] as const)("puts %s's outages first and keeps the rest in order", (island, ids) => {
    expect(ownIslandFirst(getOutageSeeds(Date.UTC(2026, 4, 21, 15)), island).map((seed) => seed.id)).toEqual(ids);
  });
});
