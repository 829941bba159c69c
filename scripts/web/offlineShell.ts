/**
 * What the exported web build adds so it installs and opens offline: the web app manifest (from
 * app.json's web section and the icon table) and the service worker's settings. Pure, so tests
 * can hold the build's files against it.
 */
import type { GenerateSWOptions } from 'workbox-build';

import { APP_ICONS } from './appIcons';

export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';

export const APP_DESCRIPTION =
  'Your Korvane Energy account: bills and payments, the outage map and reports — even on a patchy connection.';

export type WebAppConfig = { name: string; shortName?: string; themeColor: string; backgroundColor: string };

export function webManifest(web: WebAppConfig) {
  return {
    id: '/',
    name: web.name,
    short_name: web.shortName ?? web.name.split(' ')[0],
    description: APP_DESCRIPTION,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: APP_ICONS.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

/**
 * The files kept for offline use: the page shell, the start-up script, the later-screens and map
 * chunks, stylesheets (the map's), fonts, icons and the manifest. Nothing under /api, no tiles,
 * nothing from another origin: only files of the build itself are ever listed.
 */
export const PRECACHE_PATTERNS: readonly string[] = [
  'index.html',
  '_expo/static/js/web/*.js',
  '*.css',
  'fonts/*.woff2',
  'icons/*.png',
  MANIFEST_FILE,
];

/** Addresses a page load never answers with the saved page shell. */
export const NAVIGATION_DENYLIST: readonly RegExp[] = [/^\/api(?:\/|$)/];

export function serviceWorkerOptions(outDir: string): GenerateSWOptions {
  return {
    globDirectory: outDir,
    globPatterns: [...PRECACHE_PATTERNS],
    swDest: `${outDir}/${SERVICE_WORKER_FILE}`,
    // Expo names scripts by content hash: their address alone tells versions apart.
    dontCacheBustURLsMatching: /-[0-9a-f]{20,}\.js$/,
    // The start-up script and the map's chunk are over the 2 MiB default together with the source.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [...NAVIGATION_DENYLIST],
    // One file on the site's own origin: the page's policy allows scripts from 'self' only.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    cleanupOutdatedCaches: true,
    // The first visit's page is served by the worker at once, so a screen opened later offline
    // still finds its chunk. A new build waits until the user reloads (no swap mid-payment).
    clientsClaim: true,
    skipWaiting: false,
  };
}
