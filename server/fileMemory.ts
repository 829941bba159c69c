/**
 * The web build's files kept in memory with their validators and compressed forms, so a page load
 * costs a stat instead of an open, a read stream and a fresh compressor. Every lookup compares the
 * file on disk with the copy (inode, size, change and modification times): a rewritten file is
 * read again, a vanished one is forgotten, so re-exporting the build while the server runs serves
 * the new build from the next request on.
 */
import fs from 'node:fs';
import { compressBody, COMPRESS_THRESHOLD, isCompressible, type Encoding } from './compression';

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

export type Lookup = MemoryFile | 'missing' | 'not_kept';

export type FileMemoryLimits = { fileBytes: number; totalBytes: number };

export const DEFAULT_LIMITS: FileMemoryLimits = { fileBytes: 16 * 1024 * 1024, totalBytes: 96 * 1024 * 1024 };

const MISSING = new Set(['ENOENT', 'ENOTDIR']);

export const isMissingFileError = (error: unknown): boolean =>
  error instanceof Error && MISSING.has((error as NodeJS.ErrnoException).code ?? '');

const stampOf = (stat: fs.Stats) => `${stat.ino}:${stat.size}:${stat.mtimeMs}:${stat.ctimeMs}`;

export class FileMemory {
  private readonly files = new Map<string, MemoryFile>();
  private bytes = 0;

  constructor(
    private readonly describe: (filePath: string) => { contentType: string; cacheControl: string },
    private readonly limits: FileMemoryLimits = DEFAULT_LIMITS,
  ) {}

  /**
   * The file as it is on disk now; "missing" when there is none; "not_kept" for directories and
   * files too big to keep, which the streamed path serves. Read failures other than a missing
   * file are thrown.
   */
  lookup(filePath: string): Lookup {
    let stat: fs.Stats | undefined;
    try {
      stat = fs.statSync(filePath, { throwIfNoEntry: false });
    } catch (error) {
      if (!isMissingFileError(error)) throw error;
    }
    if (stat === undefined) return this.forget(filePath);
    if (!stat.isFile() || stat.size > this.limits.fileBytes) return 'not_kept';
    const kept = this.files.get(filePath);
    if (kept !== undefined && kept.stamp === stampOf(stat)) return kept;
    return this.read(filePath);
  }

  /** The body in this encoding, compressed the first time it is asked for. */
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

  private read(filePath: string): Lookup {
    let fd: number;
    try {
      fd = fs.openSync(filePath, 'r');
    } catch (error) {
      if (isMissingFileError(error)) return this.forget(filePath);
      throw error;
    }
    try {
      // The validators come from the opened file itself, so they describe the bytes read.
      const stat = fs.fstatSync(fd);
      if (!stat.isFile() || stat.size > this.limits.fileBytes) return 'not_kept';
      const body = Buffer.allocUnsafe(stat.size);
      let filled = 0;
      while (filled < body.length) {
        const n = fs.readSync(fd, body, filled, body.length - filled, filled);
        if (n === 0) break;
        filled += n;
      }
      const { contentType, cacheControl } = this.describe(filePath);
      const file: MemoryFile = {
        // A file cut short while it was read: what is there now; its new times bring a re-read.
        body: filled === body.length ? body : body.subarray(0, filled),
        etag: `W/"${stat.size.toString(16)}-${stat.mtime.getTime().toString(16)}"`,
        lastModified: stat.mtime.toUTCString(),
        contentType,
        cacheControl,
        compressible: isCompressible(contentType) && filled >= COMPRESS_THRESHOLD,
        variants: {},
        stamp: stampOf(stat),
      };
      this.forget(filePath);
      this.files.set(filePath, file);
      this.bytes += file.body.length;
      this.trim();
      return file;
    } finally {
      fs.closeSync(fd);
    }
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
