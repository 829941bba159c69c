import fs from 'node:fs';
import path from 'node:path';

import { FONT_FACES as NATIVE_FACES } from '@/shared/app/fontFaces';
import { FONT_FACES as WEB_FACES } from '@/shared/app/fontFaces.web';
import { WEB_FONT_FILES } from '@/shared/app/webFontFiles';

const root = path.resolve(__dirname, '../../..');
const FIVE_FACES = ['InterTight_700Bold', 'Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold', 'JetBrainsMono_400Regular'];

describe('font face lists', () => {
  it('name the same five faces on the web and on the phones', () => {
    expect(Object.keys(NATIVE_FACES).sort()).toEqual(FIVE_FACES);
    expect(Object.keys(WEB_FACES).sort()).toEqual(FIVE_FACES);
  });

  it.each(Object.entries(WEB_FONT_FILES))('%s: the web subset exists and the page preloads it', (_face, href) => {
    expect(fs.statSync(path.join(root, 'public', href)).size).toBeGreaterThan(0);
    const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
    expect(page).toContain(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
  });

  it('preloads nothing beyond the five faces', () => {
    const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
    expect(page.match(/rel="preload"/g)).toHaveLength(Object.keys(WEB_FONT_FILES).length);
  });
});
