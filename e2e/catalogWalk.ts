import type { Locator, Page } from 'playwright-core';
import { pressTab, waitForTabs } from './tabBar';

// The demo catalogue: a root, one of its leaves, and the first root of the tree.
export const vitaminsRoot = 'Витамины и БАДы';
export const vitaminsLeaf = 'Витамины';
export const firstRoot = 'Лекарственные средства';

/** Screens lower in a stack stay in the page: only what is drawn counts. */
export function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

export function shownCards(page: Page): Locator {
  return page.locator('[data-testid^="medicine-card-"]').filter({ visible: true });
}

/** The ids of the product cards drawn, in page order. */
export async function shownCardIds(page: Page): Promise<string[]> {
  const ids = await shownCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.replace('medicine-card-', ''));
}

/** Starts the app and opens the Catalog tab; waits for the tree when `waitFor` names a root. */
export async function openCatalog(page: Page, baseUrl: string, waitFor: string | null = firstRoot): Promise<void> {
  await page.goto(baseUrl + '/');
  await waitForTabs(page);
  await pressTab(page, 'Каталог');
  if (waitFor) await shown(page, waitFor).waitFor({ timeout: 10_000 });
}

/** The header's back arrow of the screen on top. */
export function backButton(page: Page): Locator {
  return page.getByTestId('header-back-button').filter({ visible: true }).last();
}

export async function goBack(page: Page): Promise<void> {
  await backButton(page).click();
}

/** Every request of the page that leaves the given origin (data: and blob: addresses never leave the page). */
export function watchForeignRequests(page: Page, origin: string): string[] {
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    if (new URL(url).origin !== origin) foreign.push(url);
  });
  return foreign;
}
