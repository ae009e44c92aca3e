import type { Page } from 'playwright-core';
import { startE2e } from '../e2e/harness';
import { openAppPage } from '../e2e/openAppPage';
import { waitForTabs } from '../e2e/tabBar';
import { verdict, type BenchContext } from './figures';
import { median } from './median';

/** A tab the bench presses, with a text its first screen shows from its first frame on (the header title). */
export interface SwitchedTab {
  label: string;
  text: string;
}

// Two tabs that the start-up leaves unvisited, so the first press of each mounts its stack.
export const switchedTabs: readonly SwitchedTab[] = [
  { label: 'Каталог', text: 'Каталог' },
  { label: 'Корзина', text: 'Корзина' },
];

export interface TabSwitchSample {
  label: string;
  /** The press that opened the tab for the first time (its stack was mounted by it). */
  firstVisit: boolean;
  ms: number;
}

declare global {
  interface Window {
    tabSwitchMs?: Promise<number>;
  }
}

const switchTimeoutMs = 10_000;
// Lets the previous tab's own work (its loads on focus) finish before the next press.
const settleMs = 500;

/**
 * From a press on a tab to the first animation frame in which the tab's text is on top,
 * in ms of the page's clock. Pressing alternates between the two `switchedTabs`,
 * `pressesPerTab` presses each, starting from the Main tab of a fresh start.
 */
export async function tabSwitchTimes(exportDir: string, pressesPerTab: number): Promise<TabSwitchSample[]> {
  const session = await startE2e(exportDir);
  try {
    const app = await openAppPage(session.browser, session.url);
    try {
      await app.page.goto(session.url + '/');
      await waitForTabs(app.page);
      await app.page.waitForTimeout(settleMs);
      const samples: TabSwitchSample[] = [];
      for (let i = 0; i < pressesPerTab * switchedTabs.length; i++) {
        const tab = switchedTabs[i % switchedTabs.length];
        samples.push({ label: tab.label, firstVisit: i < switchedTabs.length, ms: await timeTabPress(app.page, tab) });
        await app.page.waitForTimeout(settleMs);
      }
      if (app.pageErrors.length > 0) throw new Error(`the page failed: ${app.pageErrors[0]}`);
      return samples;
    } finally {
      await app.close();
    }
  } finally {
    await session.close();
  }
}

async function timeTabPress(page: Page, tab: SwitchedTab): Promise<number> {
  // The watch is set up in the page before the press; the press itself is a real pointer click.
  await page.evaluate(
    ({ text, timeoutMs }) => {
      window.tabSwitchMs = new Promise<number>((resolve, reject) => {
        let pressedAt: number | null = null;
        window.addEventListener(
          'pointerdown',
          () => {
            pressedAt = performance.now();
          },
          { capture: true, once: true },
        );
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`"${text}" did not come on top within ${timeoutMs} ms of the press`));
        }, timeoutMs);
        // Every tab stays in the page once visited, the others lie under the focused one:
        // the text counts as shown when it is what the page hits at its own centre.
        const observer = new MutationObserver(() => {
          const start = pressedAt;
          if (start === null) return;
          const shown = [...document.querySelectorAll('#root *')].some((el) => {
            if (el.children.length > 0 || el.textContent?.trim() !== text || el.closest('[role="tablist"]'))
              return false;
            if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
            const bounds = el.getBoundingClientRect();
            const hit = document.elementFromPoint(bounds.left + bounds.width / 2, bounds.top + bounds.height / 2);
            return hit !== null && el.contains(hit);
          });
          if (!shown) return;
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.getElementById('root') ?? document, {
          childList: true,
          subtree: true,
          attributes: true,
          characterData: true,
        });
      });
    },
    { text: tab.text, timeoutMs: switchTimeoutMs },
  );
  await page.getByRole('tab', { name: tab.label, exact: true }).click();
  return page.evaluate(() => {
    if (!window.tabSwitchMs) throw new Error('the tab switch watch is not installed');
    return window.tabSwitchMs;
  });
}

const pressesPerTab = 5;
const goalMs = 100;

export default async function tabSwitchBench({ appDir }: BenchContext): Promise<void> {
  const switches = await tabSwitchTimes(appDir, pressesPerTab);
  for (const label of [...new Set(switches.map((s) => s.label))]) {
    const own = switches.filter((s) => s.label === label);
    const middle = median(own.map((s) => s.ms));
    console.log(
      `tab press to first frame of "${label}" in Chromium, median of ${own.length} (the first a first visit): ${middle.toFixed(1)} ms, goal <= ${goalMs} ms, ${verdict(middle <= goalMs)}`,
    );
    console.log(
      `tab press "${label}" samples: ${own.map((s) => `${s.ms.toFixed(1)}${s.firstVisit ? ' (first visit)' : ''}`).join(', ')} ms`,
    );
  }
}
