import type { Stats } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Text and the formats that are not compressed already. */
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export function isCompressible(file: string): boolean {
  return compressible.has(path.extname(file).toLowerCase());
}

/**
 * The file a URL path names inside `root`, or null when the path is not acceptable:
 * malformed escapes, NUL, backslashes, "." or ".." segments (also percent-encoded), or a way out of the root.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (!decoded.startsWith('/') || decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').slice(1);
  if (segments.some((segment) => segment === '..' || segment === '.')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, ...segments.filter(Boolean));
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

/** A file found inside a root: the real paths of both, and the file's size and times. */
export interface FoundFile {
  root: string;
  file: string;
  info: Stats;
}

/** A regular file that really lies inside the root (symbolic links followed), with the root's real path. */
export async function existingFileInside(root: string, file: string): Promise<FoundFile | undefined> {
  try {
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(file)]);
    if (realFile !== realRoot && !realFile.startsWith(realRoot + path.sep)) return undefined;
    const info = await stat(realFile);
    if (info.isFile()) return { root: realRoot, file: realFile, info };
    if (info.isDirectory()) return existingFileInside(root, path.join(realFile, 'index.html'));
    return undefined;
  } catch {
    return undefined;
  }
}

/** Files whose names carry a hash of their content: a new build gives new names, so they may be cached for good. */
export function isContentHashed(urlPath: string): boolean {
  return urlPath.startsWith('/_expo/static/') || /\.[0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/.test(urlPath);
}
