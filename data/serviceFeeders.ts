/**
 * Which feeder supplies a service address, and what the outage map says about it now. The
 * address names its feeder (`Address.feeder`); the map's circuits give its name and island. The
 * answer engine, the map's reporter card and Home all read the feeder from here.
 */
import { CIRCUIT_POLYGONS_GEOJSON } from '@/data/gridGeometry';
import { getOutageSeeds } from '@/data/outageSeeds';
import type { Address, Island, OutageSeed } from '@/data/schemas';
import { MINUTE_MS } from '@/shared/core/localTime';

export type Feeder = { circuitId: string; name: string; island: Island };

const FEEDERS: ReadonlyMap<string, Feeder> = new Map(
  CIRCUIT_POLYGONS_GEOJSON.features.map(({ properties: { circuitId, name, island } }) => [circuitId, { circuitId, name, island }]),
);

/** The feeder of a circuit id the map draws; none for another id. */
export function feederById(circuitId: string | undefined): Feeder | undefined {
  return circuitId === undefined ? undefined : FEEDERS.get(circuitId);
}

/** The feeder that supplies the address; none when the address names no feeder the map knows. */
export function feederOfAddress(address: Pick<Address, 'feeder'>): Feeder | undefined {
  return feederById(address.feeder);
}

/** The island of an outage on the map, from its circuit. */
export function islandOfCircuit(circuitId: string): Island | undefined {
  return FEEDERS.get(circuitId)?.island;
}

let seedsMinute = Number.NaN;
let seedsOfMinute: OutageSeed[] = [];

/** The outage map as of this minute; the map's times are shown to the minute, so one build serves it. */
export function outageSeedsAt(now: number): OutageSeed[] {
  const minute = Math.floor(now / MINUTE_MS);
  if (minute !== seedsMinute) {
    seedsOfMinute = getOutageSeeds(now);
    seedsMinute = minute;
  }
  return seedsOfMinute;
}

/** Outages whose feeder is on the island. */
export function outagesOn(island: Island, seeds: readonly OutageSeed[]): OutageSeed[] {
  return seeds.filter((seed) => islandOfCircuit(seed.circuitId) === island);
}

/** The address's feeder and the map's entry for it among `seeds`, if it has one. */
export function feederOutage(
  address: Pick<Address, 'feeder'>,
  seeds: readonly OutageSeed[],
): { feeder?: Feeder; seed?: OutageSeed } {
  const feeder = feederOfAddress(address);
  return { feeder, seed: feeder ? seeds.find((seed) => seed.circuitId === feeder.circuitId) : undefined };
}

const OPEN_STATES: ReadonlySet<OutageSeed['status']> = new Set(['ACTIVE_NO_ETA', 'ACTIVE_WITH_ETA']);

/** Whether the outage is still open (power not yet back, not merely planned). */
export function isOpenOutage(seed: Pick<OutageSeed, 'status'>): boolean {
  return OPEN_STATES.has(seed.status);
}

/** The seeds with those of `island` first, each group in its own order: a customer's own island leads. */
export function ownIslandFirst(seeds: readonly OutageSeed[], island: Island): OutageSeed[] {
  const own = outagesOn(island, seeds);
  return [...own, ...seeds.filter((seed) => !own.includes(seed))];
}
