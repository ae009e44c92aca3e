import type { Frame, Locator, Page } from 'playwright-core';
import { waitForTabs } from './tabBar';

export const menuTiles = ['Как сделать заказ', 'Каталог', 'Акции', 'Новинки', 'Статьи', 'Обратная связь'] as const;

/** A tile of the main menu (the Catalog tab's label has the same text). */
export function menuTile(page: Page, title: (typeof menuTiles)[number]): Locator {
  return page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
}

/** Starts the app on the main menu. */
export async function openMainMenu(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl + '/');
  await waitForTabs(page);
  await menuTile(page, menuTiles[0]).waitFor({ timeout: 10_000 });
}

/**
 * Presses the title bar control of the screen on top. Screens below keep theirs, covered, at
 * the same place, so the click goes to the point rather than to one of the elements.
 */
async function pressHeaderControl(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`no ${testId} on the page`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The emblem of the title bar on top: back to the main menu. */
export async function toMainMenu(page: Page): Promise<void> {
  await pressHeaderControl(page, 'header-emblem-button');
  await menuTile(page, menuTiles[0]).waitFor({ timeout: 10_000 });
}

/** The back arrow of the title bar on top. */
export function pressBack(page: Page): Promise<void> {
  return pressHeaderControl(page, 'header-back-button');
}

/** The frame of the post page on top, once its HTML has been laid out. */
export async function postFrame(page: Page): Promise<Frame> {
  const element = await page
    .locator('iframe[data-testid="post-body"]')
    .filter({ visible: true })
    .elementHandle({ timeout: 10_000 });
  if (!element) throw new Error('no post frame');
  const frame = await element.contentFrame();
  if (!frame) throw new Error('the post frame has no document');
  await frame.waitForLoadState('load');
  return frame;
}
