/**
 * Content types from @fastify/send's table (the one Fastify's static plugins use), with its utf-8
 * rule, for every reply of the build, from memory or streamed.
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
