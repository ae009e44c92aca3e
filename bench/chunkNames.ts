// Names each script of a web export by what it holds, read from its source map: the app's folders
// and the packages whose sources make up most of it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Script {
  /** The address the page fetches it at, e.g. "/_expo/static/js/web/index-….js". */
  url: string;
  /** Metro's name of it: the module it starts at ("index" for the entry, "__common" for what chunks share). */
  module: string;
  /** What it holds, the largest parts first. */
  holds: string;
  bytes: number;
  gzipBytes: number;
}

const scriptsDir = path.join('_expo', 'static', 'js', 'web');

/** The package of a source path, or the app's top folder ("catalog/"). */
function partOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const folder = /^\/?([^/]+)\//.exec(source);
  return folder ? `${folder[1]}/` : source.replace(/^\//, '');
}

/** The parts of a script with their shares of its sources, largest first. */
function holdsOf(mapFile: string): string {
  if (!existsSync(mapFile)) return 'unknown (no source map)';
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; sourcesContent?: (string | null)[] };
  const sizes = new Map<string, number>();
  map.sources.forEach((source, i) => {
    const part = partOf(source);
    sizes.set(part, (sizes.get(part) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
  });
  const total = [...sizes.values()].reduce((a, b) => a + b, 0) || 1;
  const parts = [...sizes.entries()].sort((a, b) => b[1] - a[1]);
  const shown = parts.filter(([, size], i) => i === 0 || size / total >= 0.02).slice(0, 4);
  const rest = parts.length - shown.length;
  return (
    shown.map(([part, size]) => `${part} ${Math.round((100 * size) / total)} %`).join(', ') +
    (rest > 0 ? ` and ${rest} more` : '')
  );
}

/** Every script of the export in `exportDir`. */
export function exportScripts(exportDir: string): Script[] {
  const dir = path.join(exportDir, scriptsDir);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const content = readFileSync(path.join(dir, file));
      return {
        url: `/${scriptsDir.split(path.sep).join('/')}/${file}`,
        module: file.replace(/-[0-9a-f]+\.js$/, ''),
        holds: holdsOf(path.join(dir, `${file}.map`)),
        bytes: content.length,
        gzipBytes: gzipSync(content, { level: 9 }).length,
      };
    });
}

/** "gestureKit (react-native-reanimated 61 %, …)". */
export function scriptName(script: Script): string {
  return `${script.module} (${script.holds})`;
}
