import { isResetLink, parseLink } from '@/shared/core/resetLink';

describe('isResetLink', () => {
  it.each([
    ['korvi://reset', true],
    ['korvi://reset?from=qr', true],
    ['korvi:///reset', true],
    ['korvi://app/reset', true],
    ['http://localhost:8080/reset', true],
    ['http://localhost:8080/reset?x=1#top', true],
    ['exp://192.168.1.5:8081/--/reset', true],
    ['korvi://RESET', true],
    ['korvi://reset/x', true], // host is exactly "reset"; the path does not matter
    ['http://localhost:8080/reset/x', false],
    ['korvi://resetx', false],
    ['korvi://app/resetx', false],
    ['http://localhost:8080/', false],
    ['korvi://bill', false],
    ['not a link', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isResetLink(url)).toBe(expected);
  });

  // On the web the host is the server's own name: only the page path counts there.
  it.each([
    ['http://reset:8080/', false],
    ['http://reset:8080/bill', false],
    ['http://reset:8080/reset', true],
    ['http://localhost:8080/reset?x=1', true],
  ])('%s without the host → %s', (url, expected) => {
    expect(isResetLink(url, { hostCounts: false })).toBe(expected);
  });

  it('treats a missing link as no reset', () => {
    expect(isResetLink(null)).toBe(false);
    expect(isResetLink(undefined)).toBe(false);
  });
});

describe('parseLink', () => {
  it('drops user info and port from the host and the leading slash from the path', () => {
    expect(parseLink('https://user@Example.org:8443/pm/30556?q=1')).toEqual({ host: 'example.org', path: 'pm/30556' });
  });
});
