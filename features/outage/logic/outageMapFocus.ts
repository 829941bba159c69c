/**
 * What the outage map opens on: the outages of the customer's own island and the service
 * address, or the whole country when that island has no outage.
 */
import { CIRCUIT_POLYGONS_GEOJSON, TCI_ISLANDS_GEOJSON, type LinearRing } from '@/data/gridGeometry';
import type { Island, OutageSeed } from '@/data/schemas';

import { boundsOfPoints, type GeoBounds, type LngLat } from './mapCamera';

export type FocusSeed = Pick<OutageSeed, 'circuitId' | 'lat' | 'lng'>;

const ISLAND_OF_CIRCUIT: ReadonlyMap<string, Island> = new Map(
  CIRCUIT_POLYGONS_GEOJSON.features.map((feature) => [feature.properties.circuitId, feature.properties.island]),
);

/** Ray casting: whether the point lies inside the closed ring. */
function insideRing([lng, lat]: LngLat, ring: LinearRing): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The island an outage is on: its circuit's island, else the island drawn under its pin. */
export function islandOfOutage(seed: FocusSeed): Island | undefined {
  const byCircuit = ISLAND_OF_CIRCUIT.get(seed.circuitId);
  if (byCircuit) return byCircuit;
  const feature = TCI_ISLANDS_GEOJSON.features.find((island) =>
    insideRing([seed.lng, seed.lat], island.geometry.coordinates[0]),
  );
  return feature?.properties.island;
}

/** Every drawn island, and every outage, so that nothing lies outside the country view. */
export function countryBounds(seeds: readonly FocusSeed[]): GeoBounds {
  const points: LngLat[] = TCI_ISLANDS_GEOJSON.features.flatMap((island) => island.geometry.coordinates[0]);
  for (const seed of seeds) points.push([seed.lng, seed.lat]);
  // The island table is never empty, so there is always a box.
  return boundsOfPoints(points) as GeoBounds;
}

export type MapFocus = { kind: 'island'; bounds: GeoBounds } | { kind: 'country'; bounds: GeoBounds };

/** The box the map opens on for a customer of `island`, with its service address if known. */
export function openingFocus(
  seeds: readonly FocusSeed[],
  island: Island,
  address: LngLat | undefined,
): MapFocus {
  const own = seeds.filter((seed) => islandOfOutage(seed) === island);
  if (own.length === 0) return { kind: 'country', bounds: countryBounds(seeds) };
  const points: LngLat[] = own.map((seed) => [seed.lng, seed.lat]);
  if (address) points.push(address);
  return { kind: 'island', bounds: boundsOfPoints(points) as GeoBounds };
}

const ISLAND_NAMES: ReadonlyMap<Island, string> = new Map(
  TCI_ISLANDS_GEOJSON.features.map((feature) => [feature.properties.island, feature.properties.name]),
);

/** "Grand Turk"; nothing for an island the map does not draw. */
export function islandName(island: Island | undefined): string | undefined {
  return island ? ISLAND_NAMES.get(island) : undefined;
}
