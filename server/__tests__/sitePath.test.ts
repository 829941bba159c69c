/**
 * @jest-environment node
 */
import { sitePath } from '../sitePath';

describe('sitePath', () => {
  it.each([
    ['/', { path: '/', folder: false }],
    ['/assets/app.js', { path: '/assets/app.js', folder: false }],
    ['/%61ssets/app.js', { path: '/assets/app.js', folder: false }],
    ['/assets%2Fapp.js', { path: '/assets/app.js', folder: false }],
    ['/assets/my%20file.js', { path: '/assets/my file.js', folder: false }],
    ['/assets/%C3%A9.js', { path: '/assets/é.js', folder: false }],
    ['/assets/a+b.js', { path: '/assets/a+b.js', folder: false }],
    ['/Assets/App.JS', { path: '/Assets/App.JS', folder: false }],
    ['/billing/', { path: '/billing', folder: true }],
    ['/assets/sub/', { path: '/assets/sub', folder: true }],
    ['/%62illing/', { path: '/billing', folder: true }],
  ])('reads %s as %j', (raw, expected) => {
    expect(sitePath(raw)).toEqual(expected);
  });

  it.each([
    ['a parent segment', '/a/../index.html'],
    ['an escaped parent segment', '/%2e%2e/secret.txt'],
    ['an escaped slash and parent', '/assets/..%2f..%2fsecret.txt'],
    ['a parent at the start', '/../secret.txt'],
    ['a dot segment', '/assets/./app.js'],
    ['a lone dot', '/.'],
    ['a dot folder', '/./'],
    ['a double slash', '//etc/passwd'],
    ['a double slash inside', '/assets//app.js'],
    ['two trailing slashes', '/billing//'],
    ['a hidden name', '/.env'],
    ['an escaped hidden name', '/%2eenv'],
    ["the build's manifest", '/.build.json'],
    ['a backslash', '/assets\\app.js'],
    ['an escaped backslash', '/a%5c..%5c..%5csecret.txt'],
  ])('refuses %s (%s) as not found', (_name, raw) => {
    expect(sitePath(raw)).toEqual({ refused: 404 });
  });

  it.each(['/a%00.html', '/%E0%A4%A', '/assets/app.js%', '/%FF'])('refuses %s as a bad request', (raw) => {
    expect(sitePath(raw)).toEqual({ refused: 400 });
  });
});
