import type { Browser, Page } from 'playwright-core';
import { openAppPage } from '../e2e/openAppPage';
import { takeTurns, withBothApps } from './sessions';
import { samples, verdict, type BenchContext } from './figures';
import { appMenu, fixtureMenu, menuDrawnAt, noteMenuDrawn } from './menuDrawn';
import { median } from './median';

/** A slow phone link: 150 ms of latency, 1.6 Mbps down, 750 kbps up, and a CPU four times slower. */
const slowLink = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const cpuSlowdown = 4;
/** The start-up holds the splash this long after its start task, whatever the link. */
const splashHoldMs = 3000;
const loads = 3;
const ratioGoal = 1.5;

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowLink);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** From the start of navigation (a first visit, nothing cached) to the main menu drawn, ms. */
async function timeToMenu(browser: Browser, baseUrl: string, texts: string[]): Promise<number> {
  const app = await openAppPage(browser, baseUrl);
  try {
    await slowDown(app.page);
    await noteMenuDrawn(app.page, texts);
    await app.page.goto(baseUrl + '/', { waitUntil: 'commit' });
    return await menuDrawnAt(app.page);
  } finally {
    await app.close();
  }
}

export default async function slowStartBench({ appDir, fixtureDir }: BenchContext): Promise<void> {
  const { app, fixture: bare } = await withBothApps(appDir, fixtureDir, (both) =>
    takeTurns(
      loads,
      () => timeToMenu(both.app.browser, both.app.url, appMenu),
      () => timeToMenu(both.fixture.browser, both.fixture.url, fixtureMenu),
    ),
  );
  const appLessHold = median(app) - splashHoldMs;
  const ratio = appLessHold / median(bare);
  console.log(
    `slow link (150 ms, 1.6 Mbps, CPU 4x), navigation to the main menu, median of ${loads}, loads taking turns:`,
  );
  console.log(
    `  app: ${median(app).toFixed(0)} ms, less the ${splashHoldMs} ms splash hold ${appLessHold.toFixed(0)} ms (samples ${samples(app)} ms)`,
  );
  console.log(`  fixture: ${median(bare).toFixed(0)} ms (samples ${samples(bare)} ms)`);
  console.log(
    `  ratio app less the hold / fixture: ${ratio.toFixed(2)}, goal <= ${ratioGoal}, ${verdict(ratio <= ratioGoal)}`,
  );
}
