import type { Page } from 'playwright-core';

/** The path of the page's address, such as "/catalog/product/1305". */
export function addressPath(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Waits until a text is drawn on top, where a tap would reach it (screens lower in a stack
 * stay in the page, covered); `within` names the test id of a box it must lie in.
 */
export async function waitTextOnTop(page: Page, text: string, within?: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    ({ wanted, box }) =>
      [...document.body.querySelectorAll('*')].some((el) => {
        if (el.children.length > 0 || el.textContent?.trim() !== wanted) return false;
        if (box !== undefined && !el.closest(`[data-testid="${box}"]`)) return false;
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return false;
        const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
        return top !== null && (el === top || el.contains(top));
      }),
    { wanted: text, box: within },
    { timeout },
  );
}

/** The browser's Back (or Forward), then the address it should show. */
export async function browserBack(page: Page, path: string): Promise<void> {
  await page.goBack();
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
}

export async function browserForward(page: Page, path: string): Promise<void> {
  await page.goForward();
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
}
