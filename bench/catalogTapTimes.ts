import type { Page } from 'playwright-core';
import { goBack, openCatalog, shown, vitaminsLeaf, vitaminsRoot } from '../e2e/catalogWalk';
import { startE2e } from '../e2e/harness';
import { openAppPage } from '../e2e/openAppPage';
import type { BenchContext } from './figures';
import { printTimes } from './printTimes';

export interface CatalogTapTimes {
  /** From a tap on a leaf category to its first product card drawn, ms. */
  goods: number[];
  /** From a tap on a product card to the product page's properties drawn, ms. */
  product: number[];
}

type TapTarget = { tap: 'category'; label: string } | { tap: 'card' };

/**
 * Runs in the page: taps, then waits with a MutationObserver until the next screen shows its
 * content and for the frame after it. Measured in the page, so the driver's round trips stay out.
 * (No named helpers inside: the page gets the function's source without the bundler's helpers.)
 */
function timeTap(target: TapTarget): Promise<number> {
  const cards = '[data-testid^="medicine-card-"]';
  const button =
    target.tap === 'category'
      ? [...document.querySelectorAll<HTMLElement>('#root [role="button"]')].find(
          (el) => el.checkVisibility() && el.textContent?.trim() === target.label,
        )
      : [...document.querySelectorAll<HTMLElement>(cards)].find((el) => el.checkVisibility());
  if (!button) return Promise.reject(new Error(`nothing to tap for the ${target.tap} tap`));

  return new Promise((resolve, reject) => {
    let start = 0;
    const observer = new MutationObserver(() => {
      const arrived =
        target.tap === 'category'
          ? [...document.querySelectorAll<HTMLElement>(cards)].some(
              (card) => card.checkVisibility() && card.textContent,
            )
          : [...document.querySelectorAll<HTMLElement>('#root div')].some(
              (el) => el.children.length === 0 && el.textContent === 'Производитель' && el.checkVisibility(),
            );
      if (!arrived) return;
      observer.disconnect();
      clearTimeout(timeout);
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    const timeout = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`the screen after the ${target.tap} tap was not drawn within 10 s`));
    }, 10_000);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    start = performance.now();
    button.click();
  });
}

async function leaveProductAndGoods(page: Page): Promise<void> {
  await goBack(page);
  await page.waitForFunction(
    () => ![...document.querySelectorAll('#root *')].some((el) => el.textContent === 'Производитель'),
  );
  await goBack(page);
  await page.waitForFunction(() => !document.querySelector('[data-testid^="medicine-card-"]'));
  await shown(page, vitaminsLeaf).waitFor();
}

/**
 * Tap times of the catalogue road in Chromium against the local server on loopback: each sample
 * opens the goods of "Витамины" from its sub-category screen, then the first product's page.
 */
export async function catalogTapTimes(exportDir: string, samples: number): Promise<CatalogTapTimes> {
  const session = await startE2e(exportDir);
  try {
    const app = await openAppPage(session.browser, session.url);
    try {
      const { page } = app;
      await openCatalog(page, session.url);
      await shown(page, vitaminsRoot).click();
      await shown(page, vitaminsLeaf).waitFor();
      const times: CatalogTapTimes = { goods: [], product: [] };
      const categoryTap: TapTarget = { tap: 'category', label: vitaminsLeaf };
      const cardTap: TapTarget = { tap: 'card' };
      for (let i = 0; i < samples; i++) {
        times.goods.push(await page.evaluate(timeTap, categoryTap));
        times.product.push(await page.evaluate(timeTap, cardTap));
        await leaveProductAndGoods(page);
      }
      if (app.pageErrors.length > 0) throw new Error(`the page failed: ${app.pageErrors[0]}`);
      return times;
    } finally {
      await app.close();
    }
  } finally {
    await session.close();
  }
}

const samples = 5;
const goalMs = 150;

export default async function catalogTapBench({ appDir }: BenchContext): Promise<void> {
  const taps = await catalogTapTimes(appDir, samples);
  printTimes('category tap to its goods drawn', taps.goods, goalMs);
  printTimes('card tap to the product page drawn', taps.product, goalMs);
}
