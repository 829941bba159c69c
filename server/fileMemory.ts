/**
 * The web build's files kept in memory with their validators and compressed forms, so a page load
 * costs a stat instead of an open, a read stream and a fresh compressor. Each copy is read from one
 * open file: its validators come from that file's own stat, taken before and after the read, and a
 * file that changed while it was read is read again (or, still changing, not served). Every lookup
 * compares the file on disk with the copy (generation, inode, size, change and modification
 * times): a rewritten file is read again, a vanished one is forgotten, and a new generation of the
 * build is served from the next request on. The brotli and gzip forms are the ones the export
 * wrote, read as they are, as long as the manifest vouches for the file; other files (a file
 * changed by hand, a folder that was never exported) are compressed here, once per version.
 */
import fs from 'node:fs';
import path from 'node:path';
import { exportedEntry, type Generation, type ManifestEntry } from './buildGeneration';
import { compressBody, COMPRESS_THRESHOLD, isCompressible, type Encoding } from './compression';
import { stampOf, validatorsOf } from './fileStream';

export type MemoryFile = {
  body: Buffer;
  /** The same validators as the streamed path: weak ETag of size and modification time. */
  etag: string;
  lastModified: string;
  contentType: string;
  cacheControl: string;
  /** Whether the file is worth compressing, so replies say they vary by Accept-Encoding. */
  compressible: boolean;
  variants: Partial<Record<Encoding, Buffer>>;
  stamp: string;
};

/**
 * "folder" and "not_file" (a pipe, a socket, a device) are not files to send; "too_big" is streamed
 * from its own descriptor instead (fileStream.ts); "changing": the file changed under every read, so
 * no whole version of it could be had.
 */
export type Lookup = MemoryFile | 'missing' | 'folder' | 'not_file' | 'too_big' | 'changing';

export type FileMemoryLimits = { fileBytes: number; totalBytes: number };

export const DEFAULT_LIMITS: FileMemoryLimits = { fileBytes: 16 * 1024 * 1024, totalBytes: 96 * 1024 * 1024 };

// A name longer than the file system allows names no file either.
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG']);
const READ_ATTEMPTS = 3;
const FORM_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

// Judged by the code alone: a system error need not be an instance of this realm's Error.
export const isMissingFileError = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && MISSING.has((error as NodeJS.ErrnoException).code ?? '');


export type Describe = (relativePath: string, stat: fs.Stats, exported: ManifestEntry | undefined) => { contentType: string; cacheControl: string };

type WholeRead = { body: Buffer; stat: fs.Stats } | 'folder' | 'not_file' | 'too_big' | 'changing';

/** The whole file from one descriptor, or nothing: a stat that moved during the read means a retry. */
function readWhole(fd: number, maxBytes: number): WholeRead {
  for (let attempt = 0; attempt < READ_ATTEMPTS; attempt += 1) {
    const before = fs.fstatSync(fd);
    if (!before.isFile()) return before.isDirectory() ? 'folder' : 'not_file';
    if (before.size > maxBytes) return 'too_big';
    const body = Buffer.allocUnsafe(before.size);
    let filled = 0;
    while (filled < body.length) {
      const n = fs.readSync(fd, body, filled, body.length - filled, filled);
      if (n === 0) break;
      filled += n;
    }
    const after = fs.fstatSync(fd);
    if (filled === body.length && stampOf(after) === stampOf(before)) return { body, stat: before };
  }
  return 'changing';
}

function withFile<T>(filePath: string, readFd: (fd: number) => T): T | 'missing' {
  let fd: number;
  try {
    fd = fs.openSync(filePath, fs.constants.O_RDONLY | fs.constants.O_NONBLOCK);
  } catch (error) {
    if (isMissingFileError(error)) return 'missing';
    throw error;
  }
  try {
    return readFd(fd);
  } finally {
    fs.closeSync(fd);
  }
}

export class FileMemory {
  private readonly files = new Map<string, MemoryFile>();
  private bytes = 0;

  constructor(
    private readonly describe: Describe,
    private readonly limits: FileMemoryLimits = DEFAULT_LIMITS,
  ) {}

  /** The file as it is on disk now. Read failures other than a missing file are thrown. */
  lookup(generation: Generation, relativePath: string): Lookup {
    const filePath = path.join(generation.dir, relativePath);
    let stat: fs.Stats | undefined;
    try {
      stat = fs.statSync(filePath, { throwIfNoEntry: false });
    } catch (error) {
      if (!isMissingFileError(error)) throw error;
    }
    if (stat === undefined) return this.forget(filePath);
    if (!stat.isFile()) return stat.isDirectory() ? 'folder' : 'not_file';
    if (stat.size > this.limits.fileBytes) return 'too_big';
    const kept = this.files.get(filePath);
    if (kept !== undefined && kept.stamp === `${generation.key}|${stampOf(stat)}`) return kept;
    return this.read(generation, relativePath, filePath);
  }

  /** The body in this encoding: the export's form, or one compressed the first time it is asked for. */
  bodyFor(file: MemoryFile, encoding: Encoding | undefined): Buffer {
    if (encoding === undefined || !file.compressible) return file.body;
    let variant = file.variants[encoding];
    if (variant === undefined) {
      variant = compressBody(file.body, encoding);
      file.variants[encoding] = variant;
      this.bytes += variant.length;
      this.trim();
    }
    return variant;
  }

  get size(): number {
    return this.files.size;
  }

  /** The export's compressed form of a file the manifest vouches for, if it is still as written. */
  private exportedForm(generation: Generation, relativePath: string, encoding: Encoding): Buffer | undefined {
    const formPath = `${relativePath}${FORM_SUFFIX[encoding]}`;
    try {
      const read = withFile(path.join(generation.dir, formPath), (fd) => readWhole(fd, this.limits.fileBytes));
      if (typeof read !== 'object' || exportedEntry(generation, formPath, read.stat) === undefined) return undefined;
      return read.body;
    } catch {
      return undefined;
    }
  }

  private read(generation: Generation, relativePath: string, filePath: string): Lookup {
    const read = withFile(filePath, (fd) => readWhole(fd, this.limits.fileBytes));
    if (read === 'missing') return this.forget(filePath);
    if (typeof read !== 'object') return read;
    const { body, stat } = read;
    const exported = exportedEntry(generation, relativePath, stat);
    const { contentType, cacheControl } = this.describe(relativePath, stat, exported);
    const variants: Partial<Record<Encoding, Buffer>> = {};
    if (exported?.br) variants.br = this.exportedForm(generation, relativePath, 'br');
    if (exported?.gz) variants.gzip = this.exportedForm(generation, relativePath, 'gzip');
    const file: MemoryFile = {
      body,
      // The validators come from the opened file itself, so they describe the bytes read.
      ...validatorsOf(stat),
      contentType,
      cacheControl,
      compressible: isCompressible(contentType) && body.length >= COMPRESS_THRESHOLD,
      variants,
      stamp: `${generation.key}|${stampOf(stat)}`,
    };
    this.forget(filePath);
    this.files.set(filePath, file);
    this.bytes += file.body.length + (variants.br?.length ?? 0) + (variants.gzip?.length ?? 0);
    this.trim();
    return file;
  }

  private forget(filePath: string): 'missing' {
    const kept = this.files.get(filePath);
    if (kept !== undefined) {
      this.files.delete(filePath);
      this.bytes -= kept.body.length + Object.values(kept.variants).reduce((sum, v) => sum + (v?.length ?? 0), 0);
    }
    return 'missing';
  }

  /** Old builds' files that nobody asks for any more leave first. */
  private trim(): void {
    for (const filePath of this.files.keys()) {
      if (this.bytes <= this.limits.totalBytes || this.files.size <= 1) return;
      this.forget(filePath);
    }
  }
}
