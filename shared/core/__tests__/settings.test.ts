import {
  DEFAULT_TILE_ATTRIBUTION,
  DEFAULT_TILE_HOST,
  DEFAULT_WEBSITE_ORIGIN,
  parseSettings,
  type Settings,
  type SettingsEnv,
  websiteDomain,
} from '@/shared/core/settings';

const setting = <K extends keyof Settings>(field: K, name: keyof SettingsEnv, value: string | undefined): Settings[K] =>
  parseSettings({ [name]: value })[field];

describe('settings', () => {
  it('fall back to their defaults when nothing is set', () => {
    expect(parseSettings({})).toEqual({
      apiBase: undefined,
      websiteOrigin: DEFAULT_WEBSITE_ORIGIN,
      tileHost: DEFAULT_TILE_HOST,
      tileAttribution: DEFAULT_TILE_ATTRIBUTION,
    });
  });

  describe('API base', () => {
    it.each([
      ['https://demo.example.org/', 'https://demo.example.org'],
      ['  http://10.0.0.5:8080//  ', 'http://10.0.0.5:8080'],
      ['  ', undefined],
      ['', undefined],
      [undefined, undefined],
    ])('reads %p as %p', (configured, expected) => {
      expect(setting('apiBase', 'EXPO_PUBLIC_API_BASE', configured)).toBe(expected);
    });
  });

  describe('website origin', () => {
    it('defaults to a reserved example domain', () => {
      expect(setting('websiteOrigin', 'EXPO_PUBLIC_WEBSITE_ORIGIN', undefined)).toBe(DEFAULT_WEBSITE_ORIGIN);
      expect(DEFAULT_WEBSITE_ORIGIN).toMatch(/^https:\/\/[^/]+\.example$/);
      expect(websiteDomain(DEFAULT_WEBSITE_ORIGIN)).toBe('korvane.example');
    });

    it.each([
      ['https://www.utility.tc/', 'https://www.utility.tc'],
      ['  HTTPS://Utility.TC  ', 'https://utility.tc'],
      ['http://localhost:8080', 'http://localhost:8080'],
    ])('accepts the origin %p', (configured, origin) => {
      expect(setting('websiteOrigin', 'EXPO_PUBLIC_WEBSITE_ORIGIN', configured)).toBe(origin);
    });

    it.each([[''], ['javascript:alert(1)'], ['https://utility.tc/path'], ['ftp://utility.tc'], ['https://user@utility.tc']])(
      'falls back to the default for %p',
      (configured) => {
        expect(setting('websiteOrigin', 'EXPO_PUBLIC_WEBSITE_ORIGIN', configured)).toBe(DEFAULT_WEBSITE_ORIGIN);
      },
    );

    it.each([
      ['https://www.utility.tc', 'utility.tc'],
      ['https://portal.utility.tc:8443', 'portal.utility.tc'],
    ])('labels links to %p with the host without "www."', (origin, domain) => {
      expect(websiteDomain(origin)).toBe(domain);
    });
  });

  describe('tile host', () => {
    it.each([
      ['https://tiles.korvane.example', 'https://tiles.korvane.example'],
      ['http://localhost:8081/tiles/', 'http://localhost:8081/tiles'],
      ['  https://a.tile.example.org  ', 'https://a.tile.example.org'],
    ])('accepts %p as %p', (configured, host) => {
      expect(setting('tileHost', 'EXPO_PUBLIC_MAP_TILE_HOST', configured)).toBe(host);
    });

    it.each([undefined, '', 'tile.openstreetmap.org', 'javascript:alert(1)', 'https://x.example/?key=1', 'https://u:p@x.example'])(
      'falls back to the default for %p',
      (configured) => {
        expect(setting('tileHost', 'EXPO_PUBLIC_MAP_TILE_HOST', configured)).toBe(DEFAULT_TILE_HOST);
      },
    );
  });

  describe('tile attribution', () => {
    it.each([
      ['© Korvane GIS', '© Korvane GIS'],
      ['  ', '© OpenStreetMap contributors'],
      [undefined, '© OpenStreetMap contributors'],
    ])('reads %p as %p', (configured, text) => {
      expect(setting('tileAttribution', 'EXPO_PUBLIC_MAP_TILE_ATTRIBUTION', configured)).toBe(text);
    });
  });
});
