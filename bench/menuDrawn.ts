// When each app's first screen is drawn, as a page script notes it: a DOM observer from the first
// byte on, and the animation frame after the texts of the main menu are all in.
import type { Page } from 'playwright-core';
import { tabLabels } from '../e2e/tabBar';

/** The app's main menu: its tabs and its first tile. */
export const appMenu = [...tabLabels, 'Как сделать заказ'];
/** The fixture's first screen. */
export const fixtureMenu = ['Main menu'];

declare global {
  interface Window {
    mainMenuAt?: number;
  }
}

/** Before the page is opened: notes in `window.mainMenuAt` the frame in which all of `texts` are on the page. */
export async function noteMenuDrawn(page: Page, texts: string[]): Promise<void> {
  await page.addInitScript((wanted: string[]) => {
    const observer = new MutationObserver(() => {
      const text = document.getElementById('root')?.textContent ?? '';
      if (!wanted.every((part) => text.includes(part))) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.mainMenuAt = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, texts);
}

/** Waits for the note of `noteMenuDrawn`; its time in ms of the page's clock. */
export async function menuDrawnAt(page: Page, timeoutMs = 120_000): Promise<number> {
  await page.waitForFunction(() => window.mainMenuAt !== undefined, null, { timeout: timeoutMs, polling: 100 });
  return page.evaluate(() => window.mainMenuAt ?? NaN);
}
