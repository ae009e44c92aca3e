import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: string[];
  bytes: number;
  gzipBytes: number;
}

/**
 * Size of the scripts that index.html loads at start: the entry bundle. Chunks loaded later
 * by `import()` are left out, as the first screen does not wait for them.
 */
export function entryBundleSize(exportDir: string): BundleSize {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]).filter((src) => src.startsWith('/'));
  if (files.length === 0) throw new Error(`no script in ${exportDir}/index.html`);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(path.join(exportDir, file));
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files, bytes, gzipBytes };
}
