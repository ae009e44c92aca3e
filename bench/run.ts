// Size and speed figures of the web build; prints plain lines, asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { catalogTapTimes } from './catalogTapTimes';
import { entryBundleSize } from './entryBundleSize';
import { exportWeb, repoRoot } from './exportWeb';
import { pharmacyFigures } from './pharmacyTimes';
import { searchTimes } from './searchTimes';
import { startTaskTimes } from './startTaskTimes';
import { tabSwitchTimes } from './tabSwitchTimes';
import { median } from './median';

const bundleRatioGoal = 1.5;
const startTaskGoalMs = 50;
const catalogTapGoalMs = 150;
const loads = 5;
const tabSwitchGoalMs = 100;
const pressesPerTab = 5;
const searchGoalMs = 100;

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function verdict(met: boolean): string {
  return met ? 'met' : 'MISSED';
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'veltara-bench-'));
  try {
    const appDir = path.join(workDir, 'app');
    const fixtureDir = path.join(workDir, 'fixture');
    console.log('exporting the app and the bare fixture app for web ...');
    await exportWeb(repoRoot, appDir);
    await exportWeb(path.join(__dirname, 'fixture'), fixtureDir);

    const app = entryBundleSize(appDir);
    const fixture = entryBundleSize(fixtureDir);
    const ratio = app.gzipBytes / fixture.gzipBytes;
    console.log(`app entry bundle, gzip -9: ${kib(app.gzipBytes)} (${app.gzipBytes} bytes; ${kib(app.bytes)} raw)`);
    console.log(`bare Expo app with the same navigation, gzip -9: ${kib(fixture.gzipBytes)} (${fixture.gzipBytes} bytes; ${kib(fixture.bytes)} raw)`);
    console.log(`entry bundle ratio app / bare: ${ratio.toFixed(2)}, goal <= ${bundleRatioGoal}, ${verdict(ratio <= bundleRatioGoal)}`);

    const times = await startTaskTimes(appDir, loads);
    const middle = median(times);
    console.log(`start task in Chromium, median of ${loads}: ${middle.toFixed(1)} ms, goal <= ${startTaskGoalMs} ms, ${verdict(middle <= startTaskGoalMs)}`);
    console.log(`start task samples: ${times.map((t) => t.toFixed(1)).join(', ')} ms`);

    const switches = await tabSwitchTimes(appDir, pressesPerTab);
    for (const label of [...new Set(switches.map((s) => s.label))]) {
      const own = switches.filter((s) => s.label === label);
      const tabMiddle = median(own.map((s) => s.ms));
      console.log(
        `tab press to first frame of "${label}" in Chromium, median of ${own.length} (the first a first visit): ${tabMiddle.toFixed(1)} ms, goal <= ${tabSwitchGoalMs} ms, ${verdict(tabMiddle <= tabSwitchGoalMs)}`,
      );
      console.log(`tab press "${label}" samples: ${own.map((s) => `${s.ms.toFixed(1)}${s.firstVisit ? ' (first visit)' : ''}`).join(', ')} ms`);
    }

    const taps = await catalogTapTimes(appDir, loads);
    for (const [name, samples] of [
      ['category tap to its goods drawn', taps.goods],
      ['card tap to the product page drawn', taps.product],
    ] as const) {
      const tapMiddle = median(samples);
      console.log(`${name} in Chromium, median of ${loads}: ${tapMiddle.toFixed(1)} ms, goal <= ${catalogTapGoalMs} ms, ${verdict(tapMiddle <= catalogTapGoalMs)}`);
      console.log(`${name} samples: ${samples.map((t) => t.toFixed(1)).join(', ')} ms`);
    }

    const search = await searchTimes(appDir, loads);
    for (const [name, samples] of [
      ['last key press to the suggestions drawn, less the 500 ms pause', search.suggestions],
      ['results answer to its first cards drawn', search.firstCards],
      ['results answer to its 20 cards drawn (list scrolled to the pager at the first cards)', search.allCards],
    ] as const) {
      const searchMiddle = median(samples);
      console.log(`${name} in Chromium, median of ${loads}: ${searchMiddle.toFixed(1)} ms, goal <= ${searchGoalMs} ms, ${verdict(searchMiddle <= searchGoalMs)}`);
      console.log(`${name} samples: ${samples.map((t) => t.toFixed(1)).join(', ')} ms`);
    }
    console.log(`suggestion answer arrived, less the pause, samples: ${search.suggestionAnswers.map((t) => t.toFixed(1)).join(', ')} ms`);
    console.log(`cards in the first drawing / entries in the answer: ${search.firstCardCounts.map((n, i) => `${n}/${search.resultCounts[i]}`).join(', ')}`);
    await pharmacyFigures(appDir);
    await (await import('./accountMenuTimes')).accountMenuFigures(appDir);
    await (await import('./serverSearchLoad')).printServerSearchLoad();
    await (await import('./postTimes')).postFigures(appDir);
    await (await import('./makeOrderTimes')).makeOrderFigures(appDir);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
