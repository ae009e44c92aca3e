import type { IncomingHttpHeaders } from 'node:http';

export type FileEncoding = 'br' | 'gzip';

/**
 * The encoding to send a file in, from the request's Accept-Encoding: the one with the higher weight,
 * brotli on a tie; "*" and "x-gzip" count as gzip, as the compression plugin reads them. Undefined when
 * the client takes neither.
 */
export function chooseEncoding(acceptEncoding: string | undefined): FileEncoding | undefined {
  const weights: Partial<Record<FileEncoding, number>> = {};
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [token, ...params] = part.split(';').map((item) => item.trim());
    const name = token === 'br' ? 'br' : token === 'gzip' || token === 'x-gzip' || token === '*' ? 'gzip' : undefined;
    if (name === undefined) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights[name] = Math.max(weights[name] ?? 0, Number.isFinite(weight) ? weight : 0);
  }
  const br = weights.br ?? 0;
  const gzip = weights.gzip ?? 0;
  if (br > 0 && br >= gzip) return 'br';
  return gzip > 0 ? 'gzip' : undefined;
}

/**
 * Whether a GET may be answered 304 for a file of this ETag and time, as the static file plugin decides:
 * never on a reload ("Cache-Control: no-cache"); If-None-Match, when sent, alone decides (weakly compared);
 * else If-Modified-Since.
 */
export function isNotModified(headers: IncomingHttpHeaders, etag: string, lastModified: string): boolean {
  if (headers['cache-control']?.includes('no-cache')) return false;
  const ifNoneMatch = headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    const weak = (tag: string) => tag.trim().replace(/^W\//, '');
    return ifNoneMatch.trim() === '*' || ifNoneMatch.split(',').some((tag) => weak(tag) === weak(etag));
  }
  const ifModifiedSince = headers['if-modified-since'];
  return ifModifiedSince !== undefined && Date.parse(lastModified) <= Date.parse(ifModifiedSince);
}
