// Size and speed figures of the web build; prints plain lines, asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { entryBundleSize } from './entryBundleSize';
import { exportWeb, repoRoot } from './exportWeb';
import { startTaskTimes } from './startTaskTimes';

const bundleRatioGoal = 1.5;
const startTaskGoalMs = 50;
const loads = 5;

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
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
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
