import type { Page } from 'playwright-core';
import { startE2e } from '../e2e/harness';
import { openAppPage } from '../e2e/openAppPage';
import { tabLabels } from '../e2e/tabBar';
import { verdict, type BenchContext } from './figures';
import { median } from './median';

/** A slow phone link: 150 ms of latency, 1.6 Mbps down, 750 kbps up, and a CPU four times slower. */
const slowLink = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const cpuSlowdown = 4;
/** The start-up holds the splash this long after its start task, whatever the link. */
const splashHoldMs = 3000;
const loads = 3;
const ratioGoal = 1.5;

// What each app shows once its main menu is there: the app's tabs and first tile; the bare app's text.
const appMenu = [...tabLabels, 'Как сделать заказ'];
const bareMenu = ['Main menu'];

declare global {
  interface Window {
    mainMenuAt?: number;
  }
}

/** From the start of navigation (a first visit, nothing cached) to the main menu drawn, ms. */
async function timeToMenu(page: Page, url: string, texts: string[]): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowLink);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript((wanted: string[]) => {
    const observer = new MutationObserver(() => {
      const text = document.getElementById('root')?.textContent ?? '';
      if (!wanted.every((part) => text.includes(part))) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.mainMenuAt = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, texts);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.mainMenuAt !== undefined, null, { timeout: 120_000, polling: 200 });
  return page.evaluate(() => window.mainMenuAt ?? NaN);
}

/** `loads` first visits of the web build in `exportDir` over the slow link, each in a fresh browser context. */
export async function slowStartTimes(exportDir: string, texts: string[], count: number): Promise<number[]> {
  const session = await startE2e(exportDir);
  try {
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const app = await openAppPage(session.browser, session.url);
      try {
        times.push(await timeToMenu(app.page, session.url + '/', texts));
      } finally {
        await app.close();
      }
    }
    return times;
  } finally {
    await session.close();
  }
}

export default async function slowStartBench({ appDir, fixtureDir }: BenchContext): Promise<void> {
  const app = await slowStartTimes(appDir, appMenu, loads);
  const bare = await slowStartTimes(fixtureDir, bareMenu, loads);
  const appLessHold = median(app) - splashHoldMs;
  const ratio = appLessHold / median(bare);
  const samples = (times: number[]) => times.map((t) => t.toFixed(0)).join(', ');
  console.log(`slow link (150 ms, 1.6 Mbps, CPU 4x), navigation to the main menu, median of ${loads}:`);
  console.log(
    `  app: ${median(app).toFixed(0)} ms, less the ${splashHoldMs} ms splash hold ${appLessHold.toFixed(0)} ms (samples ${samples(app)} ms)`,
  );
  console.log(`  bare reference: ${median(bare).toFixed(0)} ms (samples ${samples(bare)} ms)`);
  console.log(
    `  ratio app less the hold / bare: ${ratio.toFixed(2)}, goal <= ${ratioGoal}, ${verdict(ratio <= ratioGoal)}`,
  );
}
