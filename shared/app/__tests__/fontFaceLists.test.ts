import fs from 'node:fs';
import path from 'node:path';

import { FONT_FACES as NATIVE_FACES, LATER_FONT_FACES as NATIVE_LATER } from '@/shared/app/fontFaces';
import { FONT_FACES as WEB_FACES, LATER_FONT_FACES as WEB_LATER } from '@/shared/app/fontFaces.web';
import { WEB_FONT_FILES } from '@/shared/app/webFontFiles';

const root = path.resolve(__dirname, '../../..');
const FIVE_FACES = ['InterTight_700Bold', 'Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold', 'JetBrainsMono_400Regular'];

describe('font face lists', () => {
  it('name the same five faces on the web and on the phones', () => {
    expect(Object.keys({ ...NATIVE_FACES, ...NATIVE_LATER }).sort()).toEqual(FIVE_FACES);
    expect(Object.keys({ ...WEB_FACES, ...WEB_LATER }).sort()).toEqual(FIVE_FACES);
    // Each web face in one list only: start-up or later.
    expect(Object.keys(WEB_FACES).filter((face) => face in WEB_LATER)).toEqual([]);
  });

  it('loads every face at start-up on the phones, where they are in the bundle', () => {
    expect(Object.keys(NATIVE_LATER)).toEqual([]);
  });

  const page = () => fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
  const preload = (href: string) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`;

  it.each(Object.entries(WEB_FONT_FILES))('%s: the web subset exists', (_face, href) => {
    expect(fs.statSync(path.join(root, 'public', href)).size).toBeGreaterThan(0);
  });

  // The script asks for faces by name only: the page must declare each one, from its subset.
  it.each(Object.entries(WEB_FONT_FILES))('%s: the page declares it from its subset', (face, href) => {
    const rule = new RegExp(`@font-face \\{ font-family: ${face}; src: url\\("${href}"\\) format\\("woff2"\\);`);
    expect(page()).toMatch(rule);
  });

  it.each(Object.entries(WEB_FACES))('%s: start-up waits for it, so the page preloads it', (_face, href) => {
    expect(page()).toContain(preload(href ?? ''));
  });

  it.each(Object.entries(WEB_LATER))('%s: comes after the first screen, so the page does not preload it', (_face, href) => {
    expect(page()).not.toContain(`href="${href}"`);
  });

  it('preloads nothing beyond the start-up faces', () => {
    expect(page().match(/rel="preload"/g)).toHaveLength(Object.keys(WEB_FACES).length);
  });
});
