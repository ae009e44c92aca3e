// Size and speed figures of the web build; prints plain lines, asserts nothing.
// Every bench is one line of the list below; they run in that order on one export of each app.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { exportWeb, repoRoot } from './exportWeb';
import type { Bench, BenchContext } from './figures';

const benches: (() => Promise<{ default: Bench }>)[] = [
  () => import('./menuScripts'),
  () => import('./visitBytes'),
  () => import('./slowStartTimes'),
  () => import('./idleMainThread'),
  () => import('./startTaskTimes'),
  // These two measure the fixture's presses too, which the benches after them compare with.
  () => import('./tabSwitchTimes'),
  () => import('./pushTimes'),
  () => import('./catalogTapTimes'),
  () => import('./searchTimes'),
  () => import('./pharmacyTimes'),
  () => import('./basketTimes'),
  () => import('./accountMenuTimes'),
  () => import('./serverSearchLoad'),
  () => import('./postTimes'),
  () => import('./makeOrderTimes'),
];

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'veltara-bench-'));
  try {
    const context: BenchContext = {
      appDir: path.join(workDir, 'app'),
      fixtureDir: path.join(workDir, 'fixture'),
      reference: {},
    };
    console.log('exporting the app and the bare reference app for web ...');
    await exportWeb(repoRoot, context.appDir);
    await exportWeb(path.join(__dirname, 'fixture'), context.fixtureDir);
    for (const load of benches) await (await load()).default(context);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
