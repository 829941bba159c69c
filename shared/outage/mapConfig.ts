/**
 * Where the outage map takes its raster tiles from. The host is set at build time with
 * EXPO_PUBLIC_MAP_TILE_HOST (an http(s) origin, optionally with a path, for example a
 * company tile cache); the default is the public OpenStreetMap tile server. The attribution
 * text must name the provider, so it can be set with EXPO_PUBLIC_MAP_TILE_ATTRIBUTION.
 */

export const DEFAULT_TILE_HOST = 'https://tile.openstreetmap.org';
export const DEFAULT_TILE_ATTRIBUTION = '© OpenStreetMap contributors';

/** XYZ path of one tile below the host: zoom, column, row. */
export const TILE_PATH_TEMPLATE = '/{z}/{x}/{y}.png';
export const TILE_SIZE = 256;

// Origin plus optional plain path segments; no query, fragment, credentials or spaces.
const TILE_HOST_PATTERN = /^https?:\/\/[a-z0-9.-]+(?::\d{1,5})?(?:\/[A-Za-z0-9._~-]+)*$/i;

/** A configured host, or the default when it is missing or not a plain http(s) address. */
export function resolveTileHost(configured: string | undefined): string {
  const host = configured?.trim().replace(/\/+$/, '') ?? '';
  return TILE_HOST_PATTERN.test(host) ? host : DEFAULT_TILE_HOST;
}

export function resolveTileAttribution(configured: string | undefined): string {
  const text = configured?.trim() ?? '';
  return text.length > 0 ? text : DEFAULT_TILE_ATTRIBUTION;
}

export const TILE_HOST = resolveTileHost(process.env.EXPO_PUBLIC_MAP_TILE_HOST);
export const TILE_URL_TEMPLATE = `${TILE_HOST}${TILE_PATH_TEMPLATE}`;
export const TILE_ATTRIBUTION = resolveTileAttribution(process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION);
