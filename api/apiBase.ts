import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { apiBaseSetting, SETTINGS } from '@/shared/core/settings';

/** Port of the local demo back end when no origin is configured. */
export const DEMO_BACKEND_PORT = 8080;

function trimSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/**
 * The demo back end's origin. Set at build time with EXPO_PUBLIC_API_BASE (see the settings); otherwise the
 * web build talks to the page's own origin and a phone to the development server's host.
 */
export function resolveApiBase(
  configured: string | undefined = SETTINGS.apiBase,
  platform: string = Platform.OS,
  pageOrigin: string | undefined = typeof window !== 'undefined' ? window.location?.origin : undefined,
  devHostUri: string | undefined = Constants.expoConfig?.hostUri,
): string {
  const base = apiBaseSetting.parse(configured);
  if (base) return base;
  if (platform === 'web' && pageOrigin) return trimSlash(pageOrigin);
  const host = devHostUri?.split('/')[0]?.replace(/:\d+$/, '') || 'localhost';
  return `http://${host}:${DEMO_BACKEND_PORT}`;
}

export const API_BASE = resolveApiBase();
