// The main thread's work while the user looks at the first screen and does nothing: the app's main
// menu against the fixture's first screen, in loads that take turns.
import type { E2eSession } from '../e2e/harness';
import { takeTurns, withBothApps } from './sessions';
import { samples, verdict, type BenchContext } from './figures';
import { appMenu, fixtureMenu } from './menuDrawn';
import { median } from './median';
import { openSettled } from './openSettled';

const loads = 3;
const windowMs = 5000;
// The window opens once no request was in flight for this long: what the start-up fetches once
// the menu is drawn is over by then.
const settleMs = 2000;
/** At most a few timers' work: twice the fixture's, plus this. */
const allowanceMs = 100;

/** Ms of main-thread tasks in a window of `windowMs` on the first screen, once it is drawn and settled. */
async function idleTaskMs(session: E2eSession, texts: string[]): Promise<number> {
  const app = await openSettled(session, texts, {}, settleMs);
  try {
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
    const before = await taskSeconds();
    await app.page.waitForTimeout(windowMs);
    return ((await taskSeconds()) - before) * 1000;
  } finally {
    await app.close();
  }
}

export default async function idleMainThreadBench({ appDir, fixtureDir }: BenchContext): Promise<void> {
  const { app, fixture } = await withBothApps(appDir, fixtureDir, (both) =>
    takeTurns(
      loads,
      () => idleTaskMs(both.app, appMenu),
      () => idleTaskMs(both.fixture, fixtureMenu),
    ),
  );
  const goal = 2 * median(fixture) + allowanceMs;
  console.log(
    `main-thread tasks in ${windowMs / 1000} s on the idle first screen, median of ${loads}, loads taking turns:`,
  );
  console.log(`  app's main menu ${median(app).toFixed(1)} ms (samples ${samples(app)} ms)`);
  console.log(`  fixture's first screen ${median(fixture).toFixed(1)} ms (samples ${samples(fixture)} ms)`);
  console.log(
    `  goal: app <= 2 x fixture + ${allowanceMs} ms = ${goal.toFixed(1)} ms, ${verdict(median(app) <= goal)}`,
  );
}
