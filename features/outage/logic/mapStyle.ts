/**
 * The outage map's style document, shared by the phone and web renderers. Island shapes sit
 * under the raster tiles: where tiles load they cover the shapes, where none load (offline,
 * still loading) the light islands and their outlines show. No access token is needed.
 */
import { CIRCUIT_POLYGONS_GEOJSON, TCI_ISLANDS_GEOJSON } from '@/data/gridGeometry';
import { styleColor } from '@/design/tokens';

import { TILE_ATTRIBUTION, TILE_SIZE, TILE_URL_TEMPLATE } from './mapConfig';

export const ISLAND_FILL_COLOR = styleColor('surface-page');
export const ISLAND_OUTLINE_COLOR = styleColor('border-default');
/** The feeders' service areas, drawn faintly on the islands so a tile-less map still has streets' worth of detail. */
export const FEEDER_OUTLINE_COLOR = styleColor('brand-secondary-mid');

/** The raster source whose failures mean "no map detail" (offline, or no tile server). */
export const TILE_SOURCE_ID = 'osm';

/**
 * The sea: the map view's own background, wherever neither an island nor a tile is drawn.
 * Blue enough that the near-white islands read as land without any tiles.
 */
export const OUTAGE_MAP_SEA_COLOR = styleColor('brand-secondary-mid/25');

// Both map libraries type style arrays as mutable; `as const` alone would make them readonly.
const list = <T>(...items: T[]): T[] => items;

export const OUTAGE_MAP_STYLE = {
  version: 8,
  name: 'Korvane outage map',
  sources: {
    'tci-islands': {
      type: 'geojson',
      data: TCI_ISLANDS_GEOJSON,
    },
    'tci-feeders': {
      type: 'geojson',
      data: CIRCUIT_POLYGONS_GEOJSON,
    },
    [TILE_SOURCE_ID]: {
      type: 'raster',
      tiles: list(TILE_URL_TEMPLATE),
      tileSize: TILE_SIZE,
      attribution: TILE_ATTRIBUTION,
    },
  },
  layers: list(
    {
      id: 'tci-fill',
      type: 'fill',
      source: 'tci-islands',
      paint: { 'fill-color': ISLAND_FILL_COLOR, 'fill-opacity': 0.9 },
    } as const,
    {
      id: 'tci-outline',
      type: 'line',
      source: 'tci-islands',
      paint: { 'line-color': ISLAND_OUTLINE_COLOR, 'line-width': 1.5 },
    } as const,
    {
      id: 'tci-feeders',
      type: 'line',
      source: 'tci-feeders',
      paint: { 'line-color': FEEDER_OUTLINE_COLOR, 'line-width': 1, 'line-opacity': 0.35 },
    } as const,
    {
      id: 'osm-tiles',
      type: 'raster',
      source: TILE_SOURCE_ID,
    } as const,
  ),
} as const;

/** Opening view: over Providenciales, zoom 12, no animation. */
export const OUTAGE_MAP_CENTER: [longitude: number, latitude: number] = [-72.267, 21.773];
export const OUTAGE_MAP_ZOOM = 12;
