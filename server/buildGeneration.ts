/**
 * The web build as generations. The export writes each build into a folder of its own, adds its
 * compressed forms and a manifest last, and then points the web root (a symbolic link) at it in one
 * rename. The server looks the root up once per request, so one request is served from one
 * generation. A file counts as exported only while it is still exactly what the manifest recorded
 * (size and modification time); anything else (no manifest, a file written or changed by hand) is
 * served, but never as `immutable`, and never with compressed forms that may be of another version.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { COMPRESS_THRESHOLD, isCompressible } from './compression';
import { contentTypeFor } from './contentTypes';

/** Written last into a generation: its presence says the export finished. Dotfiles are never served. */
export const MANIFEST_NAME = '.build.json';

// A rewrite that keeps the size and puts the old mtime back still moves the inode's ctime (or
// its number, when a new file is renamed in), so all four decide whether a file is the sealed one.
export type ManifestEntry = { size: number; mtimeMs: number; ctimeMs: number; ino: number; br?: boolean; gz?: boolean };
export type Manifest = { version: 1; files: Record<string, ManifestEntry> };

export type Generation = {
  /** The generation's folder, with every link resolved: the same files for its whole life. */
  dir: string;
  /** Changes when the web root points elsewhere or the manifest is rewritten. */
  key: string;
  manifest: Manifest | undefined;
  /**
   * The other complete generations beside it (when the root is a link), newest first: a page
   * loaded just before a swap still asks for its own content-hashed files, which only they hold.
   */
  previous: readonly Generation[];
};

/** The manifest's record of a file, if the file on disk is still exactly that. */
export function exportedEntry(generation: Generation, relativePath: string, stat: fs.Stats): ManifestEntry | undefined {
  const entry = generation.manifest?.files[relativePath.split(path.sep).join('/')];
  const same =
    entry !== undefined &&
    entry.size === stat.size &&
    entry.mtimeMs === stat.mtimeMs &&
    entry.ctimeMs === stat.ctimeMs &&
    entry.ino === stat.ino;
  return same ? entry : undefined;
}

function readManifest(file: string): Manifest | undefined {
  try {
    const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<Manifest>;
    return parsed.version === 1 && parsed.files !== null && typeof parsed.files === 'object' ? (parsed as Manifest) : undefined;
  } catch {
    return undefined;
  }
}

export class BuildRoot {
  private last: Generation | undefined;

  constructor(readonly root: string) {}

  /** The generation the root names now. */
  current(): Generation {
    let dir = this.root;
    let linked = false;
    // One call on every request: the link's target, or an error for a plain folder or none.
    try {
      dir = path.resolve(path.dirname(this.root), fs.readlinkSync(this.root));
      linked = true;
    } catch {
      // Not a link (a plain folder, or nothing yet): the root as it is.
    }
    const manifestStat = fs.statSync(path.join(dir, MANIFEST_NAME), { throwIfNoEntry: false });
    const key = manifestStat ? `${dir}|${manifestStat.ino}:${manifestStat.mtimeMs}:${manifestStat.size}` : `${dir}|-`;
    if (this.last?.key === key) return this.last;
    this.last = {
      dir,
      key,
      manifest: manifestStat ? readManifest(path.join(dir, MANIFEST_NAME)) : undefined,
      previous: linked ? siblingsOf(dir) : [],
    };
    return this.last;
  }
}

function siblingsOf(dir: string): Generation[] {
  const parent = path.dirname(dir);
  let names: string[];
  try {
    names = fs.readdirSync(parent);
  } catch {
    return [];
  }
  return names
    .map((name) => path.join(parent, name))
    .filter((other) => other !== dir)
    .flatMap((other): { generation: Generation; mtimeMs: number }[] => {
      const stat = fs.statSync(path.join(other, MANIFEST_NAME), { throwIfNoEntry: false });
      const manifest = stat ? readManifest(path.join(other, MANIFEST_NAME)) : undefined;
      if (!stat || manifest === undefined) return [];
      return [{ generation: { dir: other, key: `${other}|${stat.ino}:${stat.mtimeMs}:${stat.size}`, manifest, previous: [] }, mtimeMs: stat.mtimeMs }];
    })
    .sort((a, b) => b.mtimeMs - a.mtimeMs)
    .map(({ generation }) => generation);
}

/** Brotli's and gzip's best: these run once at export, not on every reply. */
const EXPORT_BROTLI = { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 };
const EXPORT_GZIP_LEVEL = 9;

function filesUnder(dir: string, base = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, base);
    return entry.isFile() ? [path.relative(base, full)] : [];
  });
}

/**
 * Finishes a generation written by the export: brotli and gzip forms beside each text-like file of
 * COMPRESS_THRESHOLD bytes or more (kept only where smaller), then the manifest, written last.
 */
export function sealGeneration(dir: string): Manifest {
  const files: Record<string, ManifestEntry> = {};
  const record = (relative: string, extra: Partial<ManifestEntry> = {}) => {
    const stat = fs.statSync(path.join(dir, relative));
    files[relative.split(path.sep).join('/')] = { size: stat.size, mtimeMs: stat.mtimeMs, ctimeMs: stat.ctimeMs, ino: stat.ino, ...extra };
  };
  for (const relative of filesUnder(dir)) {
    if (relative === MANIFEST_NAME || /\.(?:br|gz)$/.test(relative)) continue;
    const full = path.join(dir, relative);
    const body = fs.readFileSync(full);
    const forms: Partial<ManifestEntry> = {};
    if (isCompressible(contentTypeFor(full)) && body.length >= COMPRESS_THRESHOLD) {
      const br = zlib.brotliCompressSync(body, { params: { ...EXPORT_BROTLI, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length } });
      const gz = zlib.gzipSync(body, { level: EXPORT_GZIP_LEVEL });
      for (const [name, form] of [['br', br], ['gz', gz]] as const) {
        if (form.length >= body.length) continue;
        fs.writeFileSync(`${full}.${name}`, form);
        record(`${relative}.${name}`);
        forms[name] = true;
      }
    }
    record(relative, forms);
  }
  const manifest: Manifest = { version: 1, files };
  fs.writeFileSync(path.join(dir, MANIFEST_NAME), JSON.stringify(manifest));
  return manifest;
}

/**
 * Points the web root at a sealed generation in one rename (a new link renamed over the old one).
 * A root that is still a plain folder (an export from before generations) is moved aside first.
 */
export function swapIn(root: string, generationDir: string, asideDir: string): void {
  const existing = fs.lstatSync(root, { throwIfNoEntry: false });
  if (existing?.isDirectory()) fs.renameSync(root, path.join(asideDir, `plain-${Date.now()}`));
  const nextLink = `${root}.next-${process.pid}`;
  fs.rmSync(nextLink, { force: true });
  fs.symlinkSync(path.relative(path.dirname(root), generationDir), nextLink);
  fs.renameSync(nextLink, root);
}
