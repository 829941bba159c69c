/**
 * Files too big to keep in memory, streamed from one open descriptor: the validators come from
 * that descriptor's stat, and after every chunk is read the stat is taken again. A file that
 * changed meanwhile (written in place, truncated) ends the reply with an error instead of sending
 * bytes of another version; a file renamed over or removed is still the one that was opened, and
 * is sent whole.
 */
import fs from 'node:fs';
import { Readable } from 'node:stream';
import type { ByteRange } from './byteRanges';

const CHUNK_BYTES = 64 * 1024;

export const stampOf = (stat: fs.Stats): string => `${stat.ino}:${stat.size}:${stat.mtimeMs}:${stat.ctimeMs}`;

/**
 * Whether an open file still holds the bytes it held: a write moves its modification time (and a
 * write whose time was set back still moves its change time). Being removed or renamed over only
 * changes its link count, and with it the change time: the bytes stay.
 */
function unchanged(before: fs.Stats, now: fs.Stats): boolean {
  if (now.size !== before.size || now.mtimeMs !== before.mtimeMs) return false;
  return now.ctimeMs === before.ctimeMs || now.nlink !== before.nlink;
}

/** A weak ETag of size and modification time, and Last-Modified, of the version a stat describes. */
export function validatorsOf(stat: fs.Stats): { etag: string; lastModified: string } {
  return { etag: `W/"${stat.size.toString(16)}-${stat.mtime.getTime().toString(16)}"`, lastModified: stat.mtime.toUTCString() };
}

/** The code of a file that changed while it was sent: before anything went out, the client asks again. */
export const FILE_CHANGED = 'EFILECHANGED';

/** An error of the file, not of the server: it carries a code and a system call, never the path. */
function fileError(code: string, message: string): NodeJS.ErrnoException {
  return Object.assign(new Error(message), { code, syscall: 'read' });
}

export type OpenFile = { fd: number; stat: fs.Stats };

/** The file opened for reading without ever waiting on it (a pipe would), and its stat. */
export function openFile(filePath: string): OpenFile {
  const fd = fs.openSync(filePath, fs.constants.O_RDONLY | fs.constants.O_NONBLOCK);
  try {
    return { fd, stat: fs.fstatSync(fd) };
  } catch (error) {
    fs.closeSync(fd);
    throw error;
  }
}

/** Fixed pieces (multipart heads) and ranges of the open file, in order, from one descriptor. */
export class FileSlices extends Readable {
  private index = 0;
  private position: number;

  constructor(
    private readonly file: OpenFile,
    private readonly pieces: readonly (Buffer | ByteRange)[],
  ) {
    super({ highWaterMark: CHUNK_BYTES });
    this.position = this.startOf(0);
  }

  private startOf(index: number): number {
    const piece = this.pieces[index];
    return piece === undefined || Buffer.isBuffer(piece) ? 0 : piece.start;
  }

  private advance(): void {
    this.index += 1;
    this.position = this.startOf(this.index);
  }

  override _read(): void {
    const piece = this.pieces[this.index];
    if (piece === undefined) {
      this.push(null);
      return;
    }
    if (Buffer.isBuffer(piece)) {
      this.advance();
      this.push(piece);
      return;
    }
    const wanted = Math.min(CHUNK_BYTES, piece.end + 1 - this.position);
    const chunk = Buffer.allocUnsafe(wanted);
    fs.read(this.file.fd, chunk, 0, wanted, this.position, (readError, bytes) => {
      if (readError) return this.destroy(readError);
      if (bytes === 0) return this.destroy(fileError(FILE_CHANGED, 'the file ended before its length'));
      // The stat after the read: bytes of another version would show as a moved stat.
      fs.fstat(this.file.fd, (statError, now) => {
        if (statError) return this.destroy(statError);
        if (!unchanged(this.file.stat, now)) return this.destroy(fileError(FILE_CHANGED, 'the file changed while it was sent'));
        this.position += bytes;
        if (this.position > piece.end) this.advance();
        this.push(bytes === wanted ? chunk : chunk.subarray(0, bytes));
      });
    });
  }

  override _destroy(error: Error | null, callback: (error?: Error | null) => void): void {
    fs.close(this.file.fd, () => callback(error));
  }
}
