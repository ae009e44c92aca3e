import type { Page } from 'playwright-core';
import { startE2e } from '../e2e/harness';
import { openAppPage } from '../e2e/openAppPage';
import { signInByApi, signedInStorage, waitForAccountMenu } from '../e2e/signIn';
import { pressTab, waitForTabs } from '../e2e/tabBar';
import type { BenchContext } from './figures';

const samples = 5;
const goalMs = 300;
const settleMs = 500;
// A basket of ten lines: the re-send is one delete and ten posts, one after the other.
const basketIds = Array.from({ length: 10 }, (_, i) => 1001 + i);
const cartRequests = 1 + basketIds.length;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Plain text, so the bundler of this script adds no helpers of its own to what the page runs.
// Presses the tab and waits for the first frame in which the menu's greeting shows after the
// whole re-send has been answered.
const pressAndWatch = `(async ({ label, greeting, cartRequests }) => {
  const tab = [...document.querySelectorAll('[role="tab"]')].find((el) => el.getAttribute('aria-label') === label);
  if (!tab) throw new Error('no tab "' + label + '"');
  const start = performance.now();
  const answered = () => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/api/cart') && entry.startTime >= start).length;
  const shown = () => [...document.querySelectorAll('#root *')].some((el) => el.children.length === 0 && el.textContent.trim() === greeting && el.checkVisibility());
  tab.click();
  for (;;) {
    await new Promise((next) => requestAnimationFrame(next));
    if (answered() >= cartRequests && shown()) return performance.now() - start;
    if (performance.now() - start > 15000) throw new Error('the menu was not drawn within 15 s');
  }
})`;

async function timePress(page: Page): Promise<number> {
  return page.evaluate(
    `${pressAndWatch}(${JSON.stringify({ label: 'Аккаунт', greeting: 'Уважаемый клиент!', cartRequests })})`,
  ) as Promise<number>;
}

/** "Аккаунт" pressed, signed in with a basket of ten lines, to the menu drawn after the re-send; prints its lines. */
export async function accountMenuFigures(exportDir: string): Promise<void> {
  const session = await startE2e(exportDir);
  try {
    const token = await signInByApi(session.url);
    const products = JSON.stringify(Object.fromEntries(basketIds.map((id) => [String(id), 1])));
    const app = await openAppPage(session.browser, session.url, {
      localStorage: signedInStorage(token, { Products: products }),
    });
    try {
      const { page } = app;
      await page.goto(session.url + '/');
      await waitForTabs(page);
      await page.waitForTimeout(settleMs);
      const first = await timePress(page);
      await waitForAccountMenu(page);
      const times: number[] = [];
      for (let i = 0; i < samples; i++) {
        await pressTab(page, 'Главная');
        await page.waitForTimeout(settleMs);
        times.push(await timePress(page));
      }
      if (app.pageErrors.length > 0) throw new Error(`the page failed: ${app.pageErrors[0]}`);
      const middle = median(times);
      console.log(
        `"Аккаунт" pressed to the account menu drawn, signed in with 10 basket lines re-sent, in Chromium, median of ${samples}: ${middle.toFixed(1)} ms, goal <= ${goalMs} ms, ${middle <= goalMs ? 'met' : 'MISSED'}`,
      );
      console.log(
        `account menu samples: ${times.map((t) => t.toFixed(1)).join(', ')} ms; first visit (mounts the stack): ${first.toFixed(1)} ms`,
      );
    } finally {
      await app.close();
    }
  } finally {
    await session.close();
  }
}

export default async function accountMenuBench({ appDir }: BenchContext): Promise<void> {
  await accountMenuFigures(appDir);
}
