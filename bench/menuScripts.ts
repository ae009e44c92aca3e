// The JS a first visit fetches from navigation until the main menu is drawn, the app against the
// fixture, in loads that take turns; and every script of the app's export, named by what it holds.
import type { Browser } from 'playwright-core';
import { openAppPage } from '../e2e/openAppPage';
import { takeTurns, withBothApps } from './sessions';
import { exportScripts, scriptName, type Script } from './chunkNames';
import { kib, verdict, type BenchContext } from './figures';
import { appMenu, fixtureMenu, menuDrawnAt, noteMenuDrawn } from './menuDrawn';
import { median } from './median';

const loads = 3;
/**
 * The app may fetch up to this many times the fixture's gzip bytes: against a fixture of 200 KiB,
 * 270 KiB still meets the goal.
 */
const ratioGoal = 1.35;

/** The scripts the page asked for before its menu was drawn, as addresses on its own origin. */
async function scriptsUntilMenu(browser: Browser, baseUrl: string, texts: string[]): Promise<string[]> {
  const app = await openAppPage(browser, baseUrl);
  try {
    // Has to come before the navigation, since an init script runs in documents loaded after it is
    // added.
    await noteMenuDrawn(app.page, texts);
    await app.page.goto(baseUrl + '/');
    const drawnAt = await menuDrawnAt(app.page);
    // The menu's time and the entries' start times count from the same page time origin, so they
    // compare directly. A script counts by when its request began, so one still downloading when
    // the menu is drawn is included. The time goes in as an argument because the function runs in
    // the page, where this scope's variables do not exist.
    return await app.page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      drawnAt,
    );
  } finally {
    await app.close();
  }
}

/**
 * Looks up the fetched paths in the export's scripts and adds up their gzip sizes. An unknown path
 * throws, as skipping it would make the total too small.
 */
function sizeOf(urls: string[], scripts: Script[]): { gzipBytes: number; fetched: Script[] } {
  const fetched = urls.map((url) => {
    const script = scripts.find((s) => s.url === url);
    if (!script) throw new Error(`the page fetched ${url}, which the export lacks`);
    return script;
  });
  return { gzipBytes: fetched.reduce((sum, s) => sum + s.gzipBytes, 0), fetched };
}

export default async function menuScriptsBench({ appDir, fixtureDir }: BenchContext): Promise<void> {
  const appScripts = exportScripts(appDir);
  const fixtureScripts = exportScripts(fixtureDir);
  const runs = await withBothApps(appDir, fixtureDir, (both) =>
    takeTurns(
      loads,
      async () => sizeOf(await scriptsUntilMenu(both.app.browser, both.app.url, appMenu), appScripts),
      async () => sizeOf(await scriptsUntilMenu(both.fixture.browser, both.fixture.url, fixtureMenu), fixtureScripts),
    ),
  );
  // The sizes are summed per load first, and the median is taken of those sums.
  const app = median(runs.app.map((r) => r.gzipBytes));
  const fixture = median(runs.fixture.map((r) => r.gzipBytes));
  const ratio = app / fixture;
  const list = (fetched: Script[]) => fetched.map((s) => `${s.module} ${kib(s.gzipBytes)}`).join(', ');
  console.log(
    `JS fetched from navigation until the main menu is drawn, gzip -9, median of ${loads} first visits each:`,
  );
  console.log(`  app ${kib(app)} (${list(runs.app[0].fetched)})`);
  console.log(`  fixture ${kib(fixture)} (${list(runs.fixture[0].fetched)})`);
  console.log(`  ratio app / fixture ${ratio.toFixed(2)}, goal <= ${ratioGoal}, ${verdict(ratio <= ratioGoal)}`);
  // Joins the scripts of all the app's loads, so a star means fetched early in at least one of
  // them, while the list printed above comes from the first load alone.
  const before = new Set(runs.app.flatMap((r) => r.fetched.map((s) => s.url)));
  console.log(
    'app scripts, gzip -9, by what they hold (* fetched before the menu; the rest once it is drawn or on use):',
  );
  // Sorted in a copy, largest first, because sort reorders the array it is called on.
  for (const script of [...appScripts].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
    console.log(`  ${before.has(script.url) ? '*' : ' '} ${kib(script.gzipBytes)} ${scriptName(script)}`);
  }
}
