/**
 * Content types from the table @fastify/send uses for the streamed path, with its utf-8 rule, so
 * the copy in memory and the stream name a file alike.
 */
import path from 'node:path';
import { isUtf8MimeType, mime } from '@fastify/send';

// Where the table's name is not the one browsers are served today.
const PREFERRED: Record<string, string> = {
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.ico': 'image/x-icon',
};

export function contentTypeFor(filePath: string): string {
  const type = PREFERRED[path.extname(filePath).toLowerCase()] ?? mime.getType(filePath);
  if (type === null) return 'application/octet-stream';
  return isUtf8MimeType(type) ? `${type}; charset=utf-8` : type;
}
