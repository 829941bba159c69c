/**
 * npm run export:web: exports the web build into a folder of its own under `.web-builds/`, adds the
 * web app manifest and service worker, seals
 * it (compressed forms and the manifest) and only then points `dist` at it, in one rename. A
 * server reading `dist` meanwhile keeps serving the previous build whole. The two previous
 * generations stay for replies still in flight; older ones are removed.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { sealGeneration, swapIn } from '../../server/buildGeneration';

const ROOT = path.join(__dirname, '..', '..');
const LINK = path.resolve(ROOT, process.env.WEB_EXPORT_LINK ?? 'dist');
const BUILDS = path.join(path.dirname(LINK), '.web-builds');
const KEEP_PREVIOUS = 2;

function main(): void {
  fs.mkdirSync(BUILDS, { recursive: true });
  const id = new Date().toISOString().replace(/[:.]/g, '-');
  const dir = path.join(BUILDS, id);
  const expo = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dir, ...process.argv.slice(2)],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } },
  );
  if (expo.status !== 0) {
    fs.rmSync(dir, { recursive: true, force: true });
    process.exit(expo.status ?? 1);
  }
  // The manifest and the service worker belong to the build: written before it is sealed.
  const finish = spawnSync(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'finishWebExport.ts'), dir], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (finish.status !== 0) {
    fs.rmSync(dir, { recursive: true, force: true });
    process.exit(finish.status ?? 1);
  }
  const manifest = sealGeneration(dir);
  swapIn(LINK, dir, BUILDS);
  console.log(`web build ${id}: ${Object.keys(manifest.files).length} files, now served from ${path.relative(ROOT, LINK)}`);

  const current = fs.realpathSync(LINK);
  const older = fs
    .readdirSync(BUILDS)
    .map((name) => path.join(BUILDS, name))
    .filter((full) => full !== current)
    .sort((a, b) => fs.statSync(a).mtimeMs - fs.statSync(b).mtimeMs)
    .slice(0, -KEEP_PREVIOUS);
  for (const full of older) fs.rmSync(full, { recursive: true, force: true });
}

main();
