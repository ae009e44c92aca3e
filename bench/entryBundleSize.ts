import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { kib, verdict, type BenchContext } from './figures';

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
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => src.startsWith('/'));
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

const ratioGoal = 1.35;

/** The scripts of the export that index.html does not load, each gzip -9. */
function laterChunks(exportDir: string, entryFiles: string[]): { name: string; gzipBytes: number }[] {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js') && !entryFiles.some((entry) => entry.endsWith(`/${file}`)))
    .map((file) => ({
      name: file.replace(/-[0-9a-f]+\.js$/, ''),
      gzipBytes: gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length,
    }));
}

/** The app's entry against the bare reference app's, both gzip -9. */
export default async function entryBundleBench({ appDir, fixtureDir }: BenchContext): Promise<void> {
  const app = entryBundleSize(appDir);
  const fixture = entryBundleSize(fixtureDir);
  const ratio = app.gzipBytes / fixture.gzipBytes;
  console.log(`app entry bundle, gzip -9: ${kib(app.gzipBytes)} (${app.gzipBytes} bytes; ${kib(app.bytes)} raw)`);
  console.log(
    `bare Expo app with the same navigation and store, gzip -9: ${kib(fixture.gzipBytes)} (${fixture.gzipBytes} bytes; ${kib(fixture.bytes)} raw)`,
  );
  console.log(
    `entry bundle ratio app / bare: ${ratio.toFixed(2)}, goal <= ${ratioGoal}, ${verdict(ratio <= ratioGoal)}`,
  );
  const later = laterChunks(appDir, app.files);
  console.log(
    `app chunks loaded after the entry (the tabs during the splash hold, the rest on use), gzip -9: ${later.map((c) => `${c.name} ${kib(c.gzipBytes)}`).join(', ')}`,
  );
}
