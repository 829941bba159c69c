/**
 * The web export's last step: writes the web app manifest and the service worker into the
 * exported folder. Run by `npm run export:web` after `expo export`:
 *   npx tsx scripts/web/finishWebExport.ts <output folder>
 */
import fs from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

import { MANIFEST_FILE, serviceWorkerOptions, webManifest, type WebAppConfig } from './offlineShell';

async function finish(outDir: string): Promise<void> {
  if (!fs.existsSync(path.join(outDir, 'index.html'))) throw new Error(`${outDir} holds no exported index.html`);
  const appJson = JSON.parse(fs.readFileSync(path.resolve(__dirname, '../../app.json'), 'utf8')) as {
    expo: { web: WebAppConfig };
  };
  fs.writeFileSync(path.join(outDir, MANIFEST_FILE), `${JSON.stringify(webManifest(appJson.expo.web), null, 2)}\n`);

  const { count, size, warnings } = await generateSW(serviceWorkerOptions(outDir));
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`${MANIFEST_FILE} and sw.js written: ${count} files (${Math.round(size / 1024)} KiB) kept for offline use`);
}

const outDir = process.argv[2];
if (!outDir) {
  console.error('Usage: tsx scripts/web/finishWebExport.ts <output folder>');
  process.exit(2);
}
finish(path.resolve(outDir)).catch((error: unknown) => {
  console.error('The offline files could not be written:', error);
  process.exit(1);
});
