/**
 * Map geometry of the islands and of the feeder circuits, as RFC 7946 GeoJSON
 * (positions are [longitude, latitude]; every ring is closed).
 */
import type { Island } from '@/data/schemas';

// Mutable array types on purpose: map libraries type their GeoJSON input with plain arrays.
export type Position = [longitude: number, latitude: number];
/**
 * The type can't enforce closure: a ring has to repeat its first position as its last, so a
 * triangle already takes four positions.
 */
export type LinearRing = Position[];

export type PolygonGeometry = {
  type: 'Polygon';
  /**
   * In GeoJSON the first ring is the outer boundary and any later rings are holes cut out of it.
   */
  coordinates: LinearRing[];
};

export type LineStringGeometry = {
  type: 'LineString';
  coordinates: Position[];
};

export type Geometry = PolygonGeometry | LineStringGeometry;

/**
 * The geometry and the properties vary independently: G is limited to the shapes in Geometry,
 * while P is left open so that islands and circuits can carry different data.
 */
export type Feature<G extends Geometry, P> = {
  type: 'Feature';
  geometry: G;
  properties: P;
};

export type FeatureCollection<G extends Geometry, P> = {
  type: 'FeatureCollection';
  features: Feature<G, P>[];
};

export type IslandProperties = {
  island: Island;
  name: string;
};

/**
 * The circuit id travels in the properties, as Feature has no top-level id field, so code handling
 * a map feature finds its circuit here.
 */
export type CircuitProperties = {
  circuitId: string;
  name: string;
  island: Island;
};

/**
 * Edges are in degrees, with longitudes west of Greenwich negative. West must be less than east
 * and south less than north; nothing checks this, and swapping one pair would reverse the
 * direction of the ring built from them.
 */
interface Bounds {
  readonly west: number;
  readonly south: number;
  readonly east: number;
  readonly north: number;
}

/** Closed ring of an axis-aligned rectangle: SW, SE, NE, NW, SW. */
export function rectangleRing({ west, south, east, north }: Bounds): LinearRing {
  // The corners run counterclockwise, as RFC 7946 asks of an outer ring, and the first is repeated
  // to close it. Salt Cay gives [-71.21, 21.33], [-71.19, 21.33], [-71.19, 21.36], [-71.21,
  // 21.36], then [-71.21, 21.33] again. The two equal ends are separate arrays, so changing one in
  // place doesn't move the other.
  return [
    [west, south],
    [east, south],
    [east, north],
    [west, north],
    [west, south],
  ];
}

/**
 * Wraps the one ring as the outer boundary, so the polygon has no holes. The ring is kept by
 * reference, not copied: a later change to the passed array shows up in the feature.
 */
function polygonFeature<P>(ring: LinearRing, properties: P): Feature<PolygonGeometry, P> {
  return { type: 'Feature', geometry: { type: 'Polygon', coordinates: [ring] }, properties };
}

// Providenciales is drawn with its north shore stepped: SW, SE, NE, north tip, NW, back to SW.
const PROVIDENCIALES_RING: LinearRing = [
  [-72.31, 21.75],
  [-72.12, 21.75],
  [-72.12, 21.82],
  [-72.21, 21.84],
  [-72.31, 21.81],
  [-72.31, 21.75],
];

/**
 * Providenciales is absent because its outline isn't a rectangle; it has its own ring above.
 */
const ISLAND_RECTANGLES: readonly (IslandProperties & Bounds)[] = [
  { island: 'GRAND_TURK', name: 'Grand Turk', west: -71.16, south: 21.42, east: -71.1, north: 21.5 },
  { island: 'NORTH_CAICOS', name: 'North Caicos', west: -72.22, south: 21.86, east: -71.95, north: 21.94 },
  { island: 'MIDDLE_CAICOS', name: 'Middle Caicos', west: -72.03, south: 21.78, east: -71.75, north: 21.88 },
  { island: 'SOUTH_CAICOS', name: 'South Caicos', west: -71.54, south: 21.48, east: -71.48, north: 21.54 },
  { island: 'SALT_CAY', name: 'Salt Cay', west: -71.21, south: 21.33, east: -71.19, north: 21.36 },
];

/**
 * Providenciales comes first, then the rectangles in table order. Taking island and name out of
 * each row leaves only the four edges in bounds, so the edges shape the ring and don't leak into
 * the properties.
 */
export const TCI_ISLANDS_GEOJSON: FeatureCollection<PolygonGeometry, IslandProperties> = {
  type: 'FeatureCollection',
  features: [
    polygonFeature(PROVIDENCIALES_RING, { island: 'PROVIDENCIALES', name: 'Providenciales' }),
    ...ISLAND_RECTANGLES.map(({ island, name, ...bounds }) =>
      polygonFeature(rectangleRing(bounds), { island, name }),
    ),
  ],
};

/**
 * Rectangles can overlap: the two Grace Bay circuits share latitudes 21.80 to 21.81. A point may
 * therefore fall in more than one circuit, and position alone doesn't identify one.
 */
const CIRCUITS: readonly (CircuitProperties & Bounds)[] = [
  { circuitId: 'CIRC-PRV-BIGHT-01', name: 'Bight Park Feeder', island: 'PROVIDENCIALES', west: -72.27, south: 21.76, east: -72.24, north: 21.78 },
  { circuitId: 'CIRC-PRV-LEEWARD-01', name: 'Leeward Primary Feeder', island: 'PROVIDENCIALES', west: -72.22, south: 21.78, east: -72.18, north: 21.8 },
  { circuitId: 'CIRC-PRV-LEEWARD-02', name: 'Leeward Coastal Feeder', island: 'PROVIDENCIALES', west: -72.24, south: 21.79, east: -72.22, north: 21.81 },
  { circuitId: 'CIRC-PRV-GRACE-01', name: 'Grace Bay Central', island: 'PROVIDENCIALES', west: -72.21, south: 21.79, east: -72.18, north: 21.81 },
  { circuitId: 'CIRC-PRV-GRACE-02', name: 'Grace Bay Resort Strip', island: 'PROVIDENCIALES', west: -72.21, south: 21.8, east: -72.18, north: 21.82 },
  { circuitId: 'CIRC-PRV-DOWNTOWN-01', name: 'Downtown Providenciales', island: 'PROVIDENCIALES', west: -72.27, south: 21.77, east: -72.24, north: 21.79 },
  { circuitId: 'CIRC-PRV-LONGBAY-01', name: 'Long Bay Beach Feeder', island: 'PROVIDENCIALES', west: -72.23, south: 21.75, east: -72.2, north: 21.77 },
  { circuitId: 'CIRC-PRV-AIRPORT-01', name: 'Airport Industrial Zone', island: 'PROVIDENCIALES', west: -72.27, south: 21.74, east: -72.24, north: 21.76 },
  { circuitId: 'CIRC-PRV-KEWTOWN-01', name: 'Kew Town Residential', island: 'PROVIDENCIALES', west: -72.3, south: 21.76, east: -72.27, north: 21.78 },
  { circuitId: 'CIRC-PRV-TURTLE-01', name: 'Turtle Cove Marina Area', island: 'PROVIDENCIALES', west: -72.24, south: 21.81, east: -72.22, north: 21.83 },
  { circuitId: 'CIRC-PRV-SOUTHSIDE-01', name: 'South Side Industrial', island: 'PROVIDENCIALES', west: -72.26, south: 21.73, east: -72.22, north: 21.75 },
  { circuitId: 'CIRC-PRV-BLUEHILL-01', name: 'Blue Hills Community', island: 'PROVIDENCIALES', west: -72.31, south: 21.78, east: -72.28, north: 21.8 },
  { circuitId: 'CIRC-PRV-CHALK-01', name: 'Chalk Sound Feeder', island: 'PROVIDENCIALES', west: -72.28, south: 21.75, east: -72.26, north: 21.77 },
  { circuitId: 'CIRC-PRV-SAPODILLA-01', name: 'Sapodilla Bay Residential', island: 'PROVIDENCIALES', west: -72.31, south: 21.74, east: -72.29, north: 21.76 },
  { circuitId: 'CIRC-GT-COCKBURN-01', name: 'Cockburn Town Central Feeder', island: 'GRAND_TURK', west: -71.15, south: 21.46, east: -71.12, north: 21.49 },
  { circuitId: 'CIRC-GT-COCKBURN-02', name: 'Cockburn Town North', island: 'GRAND_TURK', west: -71.15, south: 21.49, east: -71.12, north: 21.5 },
  { circuitId: 'CIRC-GT-HOSPITAL-01', name: 'Hospital Compound Feeder', island: 'GRAND_TURK', west: -71.14, south: 21.44, east: -71.11, north: 21.46 },
  { circuitId: 'CIRC-GT-SOUTH-01', name: 'South Grand Turk Residential', island: 'GRAND_TURK', west: -71.16, south: 21.42, east: -71.12, north: 21.44 },
  { circuitId: 'CIRC-NC-BOTTLE-01', name: 'Bottle Creek Feeder', island: 'NORTH_CAICOS', west: -72.2, south: 21.88, east: -71.98, north: 21.92 },
  { circuitId: 'CIRC-NC-KEWTOWN-01', name: 'Kew North Caicos Feeder', island: 'NORTH_CAICOS', west: -72.0, south: 21.89, east: -71.85, north: 21.93 },
];

/**
 * Built once when the module loads, one feature per row in the same order, so a new row in
 * CIRCUITS is enough to add a circuit to the map data.
 */
export const CIRCUIT_POLYGONS_GEOJSON: FeatureCollection<PolygonGeometry, CircuitProperties> = {
  type: 'FeatureCollection',
  features: CIRCUITS.map(({ circuitId, name, island, ...bounds }) =>
    polygonFeature(rectangleRing(bounds), { circuitId, name, island }),
  ),
};
