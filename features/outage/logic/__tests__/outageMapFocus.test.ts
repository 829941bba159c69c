import { OUTAGE_SEEDS } from '@/data/outageSeeds';
import type { Island } from '@/data/schemas';
import { countryBounds, islandOfOutage, openingFocus } from '@/features/outage/logic/outageMapFocus';

describe('islandOfOutage', () => {
  it('takes each seed to the island of its circuit', () => {
    expect(OUTAGE_SEEDS.map((seed) => [seed.circuitName, islandOfOutage(seed)])).toEqual([
      ['Bight Park Feeder', 'PROVIDENCIALES'],
      ['Leeward Coastal Feeder', 'PROVIDENCIALES'],
      ['Cockburn Town Central Feeder', 'GRAND_TURK'],
      ['Bottle Creek Feeder', 'NORTH_CAICOS'],
    ]);
  });

  it('draws every seed on the island of its circuit', () => {
    for (const seed of OUTAGE_SEEDS) {
      expect([seed.circuitName, islandOfOutage({ ...seed, circuitId: 'CIRC-UNKNOWN' })]).toEqual([
        seed.circuitName,
        islandOfOutage(seed),
      ]);
    }
  });

  it.each([
    ['a pin on Grand Turk', -71.13, 21.47, 'GRAND_TURK'],
    ['a pin on the stepped north shore of Providenciales', -72.21, 21.83, 'PROVIDENCIALES'],
    ['a pin at sea', -71.7, 21.6, undefined],
  ])('an unknown circuit falls back to the island under the pin: %s', (_name, lng, lat, island) => {
    expect(islandOfOutage({ circuitId: 'CIRC-UNKNOWN', lng, lat })).toBe(island);
  });
});

describe('openingFocus', () => {
  it('frames the outages of the own island and the address', () => {
    const focus = openingFocus(OUTAGE_SEEDS, 'PROVIDENCIALES', [-72.2128, 21.7622]);
    expect(focus).toEqual({
      kind: 'island',
      bounds: { west: -72.2597, south: 21.7622, east: -72.2128, north: 21.7882 },
    });
  });

  it('without an address frames the outages alone', () => {
    expect(openingFocus(OUTAGE_SEEDS, 'GRAND_TURK', undefined)).toEqual({
      kind: 'island',
      bounds: { west: -71.1391, south: 21.4619, east: -71.1391, north: 21.4619 },
    });
  });

  it.each<Island>(['SALT_CAY', 'SOUTH_CAICOS'])('an island without outages (%s) shows the whole country', (island) => {
    const focus = openingFocus(OUTAGE_SEEDS, island, [-71.2, 21.34]);
    expect(focus.kind).toBe('country');
    expect(focus.bounds).toEqual(countryBounds(OUTAGE_SEEDS));
    expect(focus.bounds).toEqual({ west: -72.31, south: 21.33, east: -71.1, north: 21.94 });
  });

  it('with no outages at all shows the whole country', () => {
    expect(openingFocus([], 'PROVIDENCIALES', [-72.25, 21.77]).kind).toBe('country');
  });
});
