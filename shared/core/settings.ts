/**
 * The build-time settings, read once from the EXPO_PUBLIC_* values. Expo inlines such a value
 * only where `process.env.EXPO_PUBLIC_NAME` is written out in full, so each is named literally
 * below. A missing, blank or malformed value falls back to its default instead of failing: these
 * are demo builds, and a link or tile address must never carry anything but a plain origin.
 */
import { z } from 'zod/mini';
import '@/shared/core/zodJitless';

export const DEFAULT_WEBSITE_ORIGIN = 'https://www.korvane.example';
export const DEFAULT_TILE_HOST = 'https://tile.openstreetmap.org';
export const DEFAULT_TILE_ATTRIBUTION = '© OpenStreetMap contributors';

const ORIGIN_PATTERN = /^https?:\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::\d{1,5})?$/i;
// Origin plus optional plain path segments; no query, fragment, credentials or spaces.
const TILE_HOST_PATTERN = /^https?:\/\/[a-z0-9.-]+(?::\d{1,5})?(?:\/[A-Za-z0-9._~-]+)*$/i;

const trimSlash = (value: string) => value.replace(/\/+$/, '');

/** The demo back end's origin when set; undefined leaves the choice to the runtime. */
export const apiBaseSetting = z.catch(z.optional(z.string().check(z.trim(), z.overwrite(trimSlash), z.minLength(1))), undefined);

/** The utility website's origin: links to it open in the system browser. */
export const websiteOriginSetting = z.catch(
  z.string().check(z.trim(), z.overwrite(trimSlash), z.regex(ORIGIN_PATTERN), z.toLowerCase()),
  DEFAULT_WEBSITE_ORIGIN,
);

/** Where the outage map takes its raster tiles from, for example a company tile cache. */
export const tileHostSetting = z.catch(
  z.string().check(z.trim(), z.overwrite(trimSlash), z.regex(TILE_HOST_PATTERN)),
  DEFAULT_TILE_HOST,
);

/** The tile provider's credit line, which the map must show. */
export const tileAttributionSetting = z.catch(z.string().check(z.trim(), z.minLength(1)), DEFAULT_TILE_ATTRIBUTION);

const settingsEnvSchema = z.object({
  EXPO_PUBLIC_API_BASE: apiBaseSetting,
  EXPO_PUBLIC_WEBSITE_ORIGIN: websiteOriginSetting,
  EXPO_PUBLIC_MAP_TILE_HOST: tileHostSetting,
  EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: tileAttributionSetting,
});

export const settingsSchema = z.pipe(
  settingsEnvSchema,
  z.transform((env: z.output<typeof settingsEnvSchema>) => ({
    apiBase: env.EXPO_PUBLIC_API_BASE,
    websiteOrigin: env.EXPO_PUBLIC_WEBSITE_ORIGIN,
    tileHost: env.EXPO_PUBLIC_MAP_TILE_HOST,
    tileAttribution: env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
  })),
);

export type Settings = z.output<typeof settingsSchema>;
export type SettingsEnv = Partial<Record<keyof z.input<typeof settingsSchema>, string | undefined>>;

/** Settings from an environment (the server passes its own process.env). */
export function parseSettings(env: SettingsEnv): Settings {
  return settingsSchema.parse(env);
}

/** The website's domain name as link labels show it: the host without "www.". */
export function websiteDomain(origin: string): string {
  const host = ORIGIN_PATTERN.exec(origin)?.[1] ?? origin;
  return host.toLowerCase().replace(/^www\./, '');
}

export const SETTINGS: Settings = parseSettings({
  EXPO_PUBLIC_API_BASE: process.env.EXPO_PUBLIC_API_BASE,
  EXPO_PUBLIC_WEBSITE_ORIGIN: process.env.EXPO_PUBLIC_WEBSITE_ORIGIN,
  EXPO_PUBLIC_MAP_TILE_HOST: process.env.EXPO_PUBLIC_MAP_TILE_HOST,
  EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
});

export const WEBSITE_DOMAIN = websiteDomain(SETTINGS.websiteOrigin);
