import { shownHref } from '@/platform/shownHref.web';

describe('shownHref in a browser', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else delete (globalThis as { window?: unknown }).window;
  });

  const atAddress = (pathname: string, search: string) =>
    Object.defineProperty(globalThis, 'window', { value: { location: { pathname, search } }, configurable: true, writable: true });

  it.each([
    ['the address names the router\'s screen: its query is kept', '/services/track', '?ref=SR-1', '/services/track', '/services/track?ref=SR-1'],
    ['the address still names the last screen', '/bill', '', '/', '/'],
    ['the address names another screen with the failed one\'s query', '/', '?journey=batch-pay', '/desktop-only/batch-pay', '/desktop-only/batch-pay'],
  ])('%s', (_name, pathname, search, routerPath, expected) => {
    atAddress(pathname, search);
    expect(shownHref(routerPath)).toBe(expected);
  });

  it('is the router\'s path where there is no page', () => {
    Object.defineProperty(globalThis, 'window', { value: undefined, configurable: true, writable: true });
    expect(shownHref('/bill')).toBe('/bill');
  });
});
