/*
 * Checks the two map collections, islands and circuits, first as GeoJSON and then as data about
 * this grid. A shared describe.each block runs the same format rules over both: closed rings,
 * positions in longitude-latitude order, counter-clockwise winding and plain JSON content.
 * Separate blocks then pin the island shapes, the circuit ids and the rectangles. The last test
 * joins the circuits to the outage seeds by circuitId, so a change to an id or name on one side
 * has to be made on the other.
 */
import { CIRCUIT_POLYGONS_GEOJSON, TCI_ISLANDS_GEOJSON, type LinearRing } from '@/data/gridGeometry';
import { getOutageSeeds } from '@/data/outageSeeds';
import { IslandSchema } from '@/data/schemas';

const collections = [
  ['islands', TCI_ISLANDS_GEOJSON],
  ['circuits', CIRCUIT_POLYGONS_GEOJSON],
] as const;

/** Twice the signed area (shoelace); positive for a counter-clockwise ring. */
const signedArea = (ring: LinearRing) =>
  ring.slice(0, -1).reduce((sum, [x1, y1], i) => {
    // The slice leaves out the closing position, so i + 1 always lands inside the ring, and the
    // last step reaches the repeated first point.
    const [x2, y2] = ring[i + 1];
    // For the Salt Cay rectangle, 0.02 wide and 0.03 high, these terms add up to about 0.0012;
    // listing the same corners clockwise would give -0.0012.
    return sum + x1 * y2 - x2 * y1;
  }, 0);

/**
 * Takes the extremes of each axis separately, so the result does not depend on where the ring
 * starts or which way it winds.
 */
const bounds = (ring: LinearRing) => {
  const xs = ring.map(([x]) => x);
  const ys = ring.map(([, y]) => y);
  return { west: Math.min(...xs), south: Math.min(...ys), east: Math.max(...xs), north: Math.max(...ys) };
};

describe.each(collections)('%s collection as RFC 7946 GeoJSON', (_, collection) => {
  it('is a FeatureCollection of Polygon features with one closed outer ring each', () => {
    expect(collection.type).toBe('FeatureCollection');
    for (const feature of collection.features) {
      expect(feature.type).toBe('Feature');
      expect(feature.geometry.type).toBe('Polygon');
      expect(feature.geometry.coordinates).toHaveLength(1);
      const [ring] = feature.geometry.coordinates;
      // Four positions are the least a closed ring can have: three corners and the first one
      // repeated.
      expect(ring.length).toBeGreaterThanOrEqual(4);
      // The end positions are compared by value, since they may be two separate arrays.
      expect(ring[ring.length - 1]).toEqual(ring[0]);
    }
  });

  it('holds [longitude, latitude] positions inside the islands’ area', () => {
    // Longitude comes first. A swapped pair such as [21.75, -72.31] fails at once, because 21.75
    // is not below -71.
    for (const [lng, lat] of collection.features.flatMap((f) => f.geometry.coordinates[0])) {
      expect(lng).toBeGreaterThan(-73);
      expect(lng).toBeLessThan(-71);
      expect(lat).toBeGreaterThan(21);
      expect(lat).toBeLessThan(22);
    }
  });

  it('winds every outer ring counter-clockwise', () => {
    for (const feature of collection.features) expect(signedArea(feature.geometry.coordinates[0])).toBeGreaterThan(0);
  });

  it('survives a JSON round trip unchanged (plain data for the map)', () => {
    // Values that JSON cannot carry would come back different: a Date turns into a string and NaN
    // into null.
    expect(JSON.parse(JSON.stringify(collection))).toEqual(collection);
  });
});

describe('TCI_ISLANDS_GEOJSON', () => {
  const features = TCI_ISLANDS_GEOJSON.features;

  it('has the six islands in order with valid island codes', () => {
    expect(features.map((f) => [f.properties.island, f.properties.name])).toEqual([
      ['PROVIDENCIALES', 'Providenciales'],
      ['GRAND_TURK', 'Grand Turk'],
      ['NORTH_CAICOS', 'North Caicos'],
      ['MIDDLE_CAICOS', 'Middle Caicos'],
      ['SOUTH_CAICOS', 'South Caicos'],
      ['SALT_CAY', 'Salt Cay'],
    ]);
    for (const f of features) expect(IslandSchema.safeParse(f.properties.island).success).toBe(true);
  });

  it('draws Providenciales with its five corners', () => {
    expect(features[0].geometry.coordinates[0]).toEqual([
      [-72.31, 21.75],
      [-72.12, 21.75],
      [-72.12, 21.82],
      [-72.21, 21.84],
      [-72.31, 21.81],
      [-72.31, 21.75],
    ]);
  });

  // The columns are west, south, east and north, the order in which the callback names them.
  it.each([
    ['GRAND_TURK', -71.16, 21.42, -71.1, 21.5],
    ['NORTH_CAICOS', -72.22, 21.86, -71.95, 21.94],
    ['MIDDLE_CAICOS', -72.03, 21.78, -71.75, 21.88],
    ['SOUTH_CAICOS', -71.54, 21.48, -71.48, 21.54],
    ['SALT_CAY', -71.21, 21.33, -71.19, 21.36],
  ])('draws %s as a rectangle SW, SE, NE, NW, SW', (island, w, s, e, n) => {
    // The non-null assertion only satisfies the type checker; an island that is not found still
    // fails the test when its geometry is read on the next line.
    const feature = features.find((f) => f.properties.island === island)!;
    expect(feature.geometry.coordinates[0]).toEqual([
      [w, s],
      [e, s],
      [e, n],
      [w, n],
      [w, s],
    ]);
  });
});

describe('CIRCUIT_POLYGONS_GEOJSON', () => {
  const features = CIRCUIT_POLYGONS_GEOJSON.features;
  const ids = features.map((f) => f.properties.circuitId);

  it('has twenty circuits with unique ids', () => {
    expect(features).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
    expect(ids[0]).toBe('CIRC-PRV-BIGHT-01');
    expect(ids[19]).toBe('CIRC-NC-KEWTOWN-01');
  });

  it('names each circuit with the prefix of its island', () => {
    const prefix = { PROVIDENCIALES: 'PRV', GRAND_TURK: 'GT', NORTH_CAICOS: 'NC' } as Record<string, string>;
    for (const { circuitId, island } of features.map((f) => f.properties)) {
      expect(circuitId).toMatch(/^CIRC-(PRV|GT|NC)-[A-Z]+-\d{2}$/);
      // 'CIRC-PRV-BIGHT-01' splits into four parts, and part 1 is 'PRV'. An island without an
      // entry in the prefix table looks up undefined and fails here.
      expect(circuitId.split('-')[1]).toBe(prefix[island]);
    }
    const perIsland = features.reduce<Record<string, number>>((acc, f) => {
      acc[f.properties.island] = (acc[f.properties.island] ?? 0) + 1;
      return acc;
    }, {});
    expect(perIsland).toEqual({ PROVIDENCIALES: 14, GRAND_TURK: 4, NORTH_CAICOS: 2 });
  });

  it('draws every circuit as an axis-aligned rectangle SW, SE, NE, NW, SW', () => {
    for (const feature of features) {
      const ring = feature.geometry.coordinates[0];
      // The expected ring is rebuilt from the ring's own extremes, so this checks the shape and
      // corner order of all circuits without listing their coordinates.
      const { west, south, east, north } = bounds(ring);
      // Strict comparisons rule out a rectangle with no width or height, which the corner check
      // below would accept.
      expect(west).toBeLessThan(east);
      expect(south).toBeLessThan(north);
      expect(ring).toEqual([
        [west, south],
        [east, south],
        [east, north],
        [west, north],
        [west, south],
      ]);
    }
  });

  // The first four rows are the circuits that the outage seeds refer to; the fifth is the last
  // circuit in the collection.
  it.each([
    ['CIRC-PRV-BIGHT-01', -72.27, 21.76, -72.24, 21.78],
    ['CIRC-PRV-LEEWARD-02', -72.24, 21.79, -72.22, 21.81],
    ['CIRC-GT-COCKBURN-01', -71.15, 21.46, -71.12, 21.49],
    ['CIRC-NC-BOTTLE-01', -72.2, 21.88, -71.98, 21.92],
    ['CIRC-NC-KEWTOWN-01', -72.0, 21.89, -71.85, 21.93],
  ])('places %s at its bounds', (id, west, south, east, north) => {
    const feature = features.find((f) => f.properties.circuitId === id)!;
    expect(bounds(feature.geometry.coordinates[0])).toEqual({ west, south, east, north });
  });

  it('includes every seed circuit under the seed’s circuit name', () => {
    // Month 4 is May, as Date counts months from zero. The instant only affects the seeds' times,
    // not the ids compared here.
    for (const seed of getOutageSeeds(new Date(2026, 4, 21, 10, 0))) {
      const feature = features.find((f) => f.properties.circuitId === seed.circuitId);
      // If no circuit matches, the optional chain gives undefined and the comparison with the
      // seed's name fails.
      expect(feature?.properties.name).toBe(seed.circuitName);
    }
  });
});
