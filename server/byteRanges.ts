/**
 * Conditional and range requests for a file of the build, judged from the validators and size of
 * the one version that is sent, in the order of RFC 9110 §13.2.2: If-Match, If-Unmodified-Since,
 * If-None-Match / If-Modified-Since, If-Range, Range. Ranges are parsed by `range-parser`, with
 * overlapping and adjacent ones combined; several ranges go out as multipart/byteranges.
 *
 * The build's ETags are weak (one tag for the file and its brotli and gzip forms), and If-Match and
 * If-Range compare tags strongly: a tag in either never matches, so If-Match fails (unless "*") and
 * If-Range falls back to the whole file. If-Range with the file's Last-Modified date works.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import fresh from 'fresh';
import parseRange from 'range-parser';

export type Validators = { etag: string; lastModified: string };
export type ByteRange = { start: number; end: number };

export type FileAnswer =
  | { status: 200 }
  | { status: 206; ranges: readonly ByteRange[] }
  | { status: 304 }
  | { status: 412 }
  | { status: 416 };

/** More ranges than this (after combining) are not worth a multipart answer: the whole file is. */
export const MAX_RANGES = 16;

const WHOLE = { status: 200 } as const;

/** Strong comparison: a weak tag on either side never matches. */
function strongMatch(list: string, etag: string): boolean {
  return list.split(',').some((tag) => {
    const candidate = tag.trim();
    return candidate === '*' || (!etag.startsWith('W/') && candidate === etag);
  });
}

function failsPrecondition(headers: IncomingHttpHeaders, { etag, lastModified }: Validators): boolean {
  const ifMatch = headers['if-match'];
  if (ifMatch !== undefined) return !strongMatch(ifMatch, etag);
  const unmodifiedSince = headers['if-unmodified-since'];
  if (unmodifiedSince === undefined) return false;
  const since = Date.parse(unmodifiedSince);
  return !Number.isNaN(since) && Date.parse(lastModified) > since;
}

/** Whether a range request may still get a part: If-Range names this very version. */
function rangeStillValid(ifRange: string | string[] | undefined, { etag, lastModified }: Validators): boolean {
  if (ifRange === undefined) return true;
  if (typeof ifRange !== 'string') return false;
  const value = ifRange.trim();
  if (value.startsWith('"') || value.startsWith('W/')) return !etag.startsWith('W/') && value === etag;
  const date = Date.parse(value);
  return !Number.isNaN(date) && date === Date.parse(lastModified);
}

/**
 * A suffix longer than the file means the whole file (RFC 9110 §14.1.3); range-parser drops such
 * a range instead, so it is shortened to the file's length first.
 */
function clampSuffixes(header: string, size: number): string {
  return header.replace(/([=,]\s*)-(\d+)/g, (_match, lead: string, digits: string) => `${lead}-${Math.min(Number(digits), size)}`);
}

export function fileAnswer(method: string, headers: IncomingHttpHeaders, validators: Validators, size: number): FileAnswer {
  if (failsPrecondition(headers, validators)) return { status: 412 };
  if (fresh(headers, { etag: validators.etag, 'last-modified': validators.lastModified })) return { status: 304 };
  const { range } = headers;
  // Range is defined for GET only: a HEAD gets the headers of the whole file.
  if (method !== 'GET' || range === undefined || !rangeStillValid(headers['if-range'], validators)) return WHOLE;
  const unit = range.slice(0, Math.max(0, range.indexOf('='))).trim().toLowerCase();
  if (unit !== 'bytes') return WHOLE;
  const ranges = parseRange(size, clampSuffixes(range, size), { combine: true });
  if (ranges === -2) return WHOLE;
  if (ranges === -1) return { status: 416 };
  if (ranges.length > MAX_RANGES) return WHOLE;
  return { status: 206, ranges: ranges.map(({ start, end }) => ({ start, end })) };
}

export const contentRange = ({ start, end }: ByteRange, size: number): string => `bytes ${start}-${end}/${size}`;

/** A multipart/byteranges body as a list of fixed pieces and ranges of the file, and its length. */
export type Byteranges = { contentType: string; pieces: readonly (Buffer | ByteRange)[]; length: number };

export function byteranges(ranges: readonly ByteRange[], size: number, partType: string): Byteranges {
  const boundary = randomBytes(12).toString('hex');
  const pieces: (Buffer | ByteRange)[] = [];
  let length = 0;
  ranges.forEach((range, index) => {
    const head = Buffer.from(`${index === 0 ? '' : '\r\n'}--${boundary}\r\nContent-Type: ${partType}\r\nContent-Range: ${contentRange(range, size)}\r\n\r\n`, 'latin1');
    pieces.push(head, range);
    length += head.length + range.end - range.start + 1;
  });
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`, 'latin1');
  pieces.push(tail);
  length += tail.length;
  return { contentType: `multipart/byteranges; boundary=${boundary}`, pieces, length };
}
