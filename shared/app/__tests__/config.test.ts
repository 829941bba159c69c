import { DEFAULT_WEBSITE_ORIGIN, resolveWebsiteOrigin, websiteDomain } from '@/shared/app/config';

describe('website origin setting', () => {
  it('defaults to a reserved example domain', () => {
    expect(resolveWebsiteOrigin(undefined)).toBe(DEFAULT_WEBSITE_ORIGIN);
    expect(DEFAULT_WEBSITE_ORIGIN).toMatch(/^https:\/\/[^/]+\.example$/);
    expect(websiteDomain(DEFAULT_WEBSITE_ORIGIN)).toBe('korvane.example');
  });

  it.each([
    ['https://www.utility.tc/', 'https://www.utility.tc'],
    ['  HTTPS://Utility.TC  ', 'https://utility.tc'],
    ['http://localhost:8080', 'http://localhost:8080'],
  ])('accepts the origin %p', (configured, origin) => {
    expect(resolveWebsiteOrigin(configured)).toBe(origin);
  });

  it.each([[''], ['javascript:alert(1)'], ['https://utility.tc/path'], ['ftp://utility.tc'], ['https://user@utility.tc']])(
    'falls back to the default for %p',
    (configured) => {
      expect(resolveWebsiteOrigin(configured)).toBe(DEFAULT_WEBSITE_ORIGIN);
    },
  );

  it('labels links with the host without "www."', () => {
    expect(websiteDomain('https://www.utility.tc')).toBe('utility.tc');
    expect(websiteDomain('https://portal.utility.tc:8443')).toBe('portal.utility.tc');
  });
});
