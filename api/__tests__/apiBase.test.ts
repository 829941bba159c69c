/*
 * Tabulates how resolveApiBase picks the service's base address from a configured origin, the
 * platform, the page origin and the dev server host, in that order of arguments.
 */
import { resolveApiBase } from '../apiBase';

describe('resolveApiBase', () => {
  // The first row also loses its trailing slash, so a path can be appended directly. In the phone
  // row the host survives but port 8081 becomes 8080.
  it.each([
    ['configured origin wins', 'https://demo.example.org/', 'web', 'http://localhost:8080', undefined, 'https://demo.example.org'],
    ['web uses the page origin', undefined, 'web', 'http://localhost:8090', undefined, 'http://localhost:8090'],
    ['blank setting is ignored', '  ', 'web', 'http://localhost:8090', undefined, 'http://localhost:8090'],
    ['phone uses the dev server host on the back-end port', undefined, 'ios', undefined, '192.168.1.20:8081', 'http://192.168.1.20:8080'],
    ['phone without a dev server falls back to localhost', undefined, 'android', undefined, undefined, 'http://localhost:8080'],
  ])('%s', (_name, configured, platform, origin, hostUri, expected) => {
    expect(resolveApiBase(configured, platform, origin, hostUri)).toBe(expected);
  });
});
