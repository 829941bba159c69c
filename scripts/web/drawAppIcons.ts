/**
 * Draws the app's icons into public/icons with ImageMagick (`convert`). The PNGs are committed,
 * so an export needs no image tools; run this again after the logo's mark changes:
 *   npx tsx scripts/web/drawAppIcons.ts
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APP_ICONS, HEAD_ICONS, iconSvg } from './appIcons';

const publicDir = path.resolve(__dirname, '../../public');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'korvi-icons-'));

for (const icon of [...APP_ICONS, ...HEAD_ICONS]) {
  const svgFile = path.join(scratch, `${path.basename(icon.file, '.png')}.svg`);
  fs.writeFileSync(svgFile, iconSvg(icon));
  const target = path.join(publicDir, icon.file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  // 8-bit colour without metadata keeps the files small and the same on every run.
  execFileSync('convert', ['-background', 'none', svgFile, '-depth', '8', '-strip', `PNG32:${target}`]);
  console.log(`${icon.file} (${icon.size}×${icon.size}, ${fs.statSync(target).size} bytes)`);
}
fs.rmSync(scratch, { recursive: true, force: true });
