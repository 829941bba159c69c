/**
 * Writes the web's woff2 subsets of the five faces into public/fonts/: Latin plus every
 * character the app's sources hold (the catalogue in its three languages and every screen's
 * texts). Run again after adding texts: `npm run fonts:web`. Needs `pyftsubset` with woff2
 * support (Debian: fonttools and python3-brotli).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { WEB_FONT_FILES } from '@/shared/app/webFontFiles';

const root = path.resolve(__dirname, '../..');
const SOURCE_DIRS = ['routes', 'components', 'shared', 'data', 'stores', 'design', 'platform', 'api'];
const NATIVE_FACES: Record<keyof typeof WEB_FONT_FILES, string> = {
  Inter_400Regular: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  Inter_600SemiBold: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  Inter_700Bold: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  InterTight_700Bold: '@expo-google-fonts/inter-tight/700Bold/InterTight_700Bold.ttf',
  JetBrainsMono_400Regular: '@expo-google-fonts/jetbrains-mono/400Regular/JetBrainsMono_400Regular.ttf',
};
/** Basic Latin, Latin-1, general punctuation, currency signs, arrows and the replacement mark. */
const LATIN_RANGES = ['U+0020-007E', 'U+00A0-00FF', 'U+0131', 'U+0152-0153', 'U+02C6', 'U+02DA', 'U+02DC', 'U+2000-206F', 'U+20AC', 'U+2122', 'U+2190-2193', 'U+2212', 'U+FFFD'];
/** Features the styles use besides the defaults (tabular figures on amounts). */
const LAYOUT_FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'tnum'];

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.(ts|tsx|json)$/.test(entry.name) ? [full] : [];
  });
}

/** Every code point written in the sources, literally or as a \u escape. */
export function codePointsOf(text: string): Set<number> {
  const points = new Set<number>();
  for (const ch of text) points.add(ch.codePointAt(0)!);
  for (const m of text.matchAll(/\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})/g)) points.add(parseInt(m[1] ?? m[2], 16));
  return points;
}

function main(): void {
  const points = new Set<number>();
  for (const dir of SOURCE_DIRS) {
    for (const file of sourceFiles(path.join(root, dir))) {
      for (const p of codePointsOf(fs.readFileSync(file, 'utf8'))) if (p > 0x7e) points.add(p);
    }
  }
  const extra = [...points].sort((a, b) => a - b).map((p) => `U+${p.toString(16).toUpperCase().padStart(4, '0')}`);
  const unicodes = [...LATIN_RANGES, ...extra].join(',');
  const outDir = path.join(root, 'public');
  for (const [face, source] of Object.entries(NATIVE_FACES) as [keyof typeof WEB_FONT_FILES, string][]) {
    const output = path.join(outDir, WEB_FONT_FILES[face]);
    fs.mkdirSync(path.dirname(output), { recursive: true });
    execFileSync('pyftsubset', [
      path.join(root, 'node_modules', source),
      `--unicodes=${unicodes}`,
      `--layout-features=${LAYOUT_FEATURES.join(',')}`,
      '--flavor=woff2',
      '--desubroutinize',
      `--output-file=${output}`,
    ]);
    console.log(`${face}: ${(fs.statSync(output).size / 1024).toFixed(1)} KiB`);
  }
  console.log(`${extra.length} characters beyond Latin from the sources`);
}

if (require.main === module) main();
