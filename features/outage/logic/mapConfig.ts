/**
 * How the outage map addresses its raster tiles. The host and the attribution text are
 * settings (EXPO_PUBLIC_MAP_TILE_HOST, EXPO_PUBLIC_MAP_TILE_ATTRIBUTION); the default is the
 * public OpenStreetMap tile server.
 */
import { SETTINGS } from '@/shared/core/settings';

/** XYZ path of one tile below the host: zoom, column, row. */
export const TILE_PATH_TEMPLATE = '/{z}/{x}/{y}.png';
export const TILE_SIZE = 256;

export const TILE_HOST = SETTINGS.tileHost;
export const TILE_URL_TEMPLATE = `${TILE_HOST}${TILE_PATH_TEMPLATE}`;
export const TILE_ATTRIBUTION = SETTINGS.tileAttribution;
