import type { Page } from 'playwright-core';
import type { ProductRecord } from '../endpoints/records';
import { shown } from './catalogWalk';
import { serverAnswer } from './goodsAnswers';
import { productCard } from './searchScreens';
import { pressTab } from './tabBar';

/** The product record the server gives for `id`. */
export async function serverProduct(baseUrl: string, id: number): Promise<ProductRecord> {
  return (await serverAnswer<ProductRecord[]>(baseUrl, `/api/drugs/${id}`))[0];
}

/** The text of the basket's "≈" sum. */
export async function basketSumText(page: Page): Promise<string> {
  return page.getByTestId('basket-sum').filter({ visible: true }).innerText();
}

/** Opens the Basket tab and waits for its sum row. */
export async function openBasket(page: Page): Promise<void> {
  await pressTab(page, 'Корзина');
  await page.getByTestId('basket-sum').filter({ visible: true }).waitFor({ timeout: 10_000 });
}

/** Where the card `id` is drawn (the swipe row moves it). */
async function drawnCardBox(page: Page, id: string | number) {
  const box = await productCard(page, id).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`card ${id} is not drawn`);
  return box;
}

/** A mouse drag of the card `id` to the left, in small steps as a finger would. */
export async function swipeCardLeft(page: Page, id: string | number, distance: number): Promise<void> {
  const box = await drawnCardBox(page, id);
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(x - (distance * step) / 20, y);
  await page.mouse.up();
}

/** A still press on the card `id`, away from its buy control, to its product page drawn. */
export async function openCardProduct(page: Page, id: string | number): Promise<void> {
  await productCard(page, id)
    .filter({ visible: true })
    .click({ position: { x: 30, y: 30 } });
  await shown(page, 'Производитель').waitFor({ timeout: 10_000 });
}

/** Waits until `count` lines are swipe rows (the plain row stands in while their code loads). */
export async function waitForSwipeRows(page: Page, count: number, timeout = 10_000): Promise<void> {
  // Each swipe row draws its waste-bin area, closed, behind the card.
  await page.waitForFunction((n) => document.querySelectorAll('[aria-label="Закрыть"]').length === n, count, {
    timeout,
  });
}

/** The left edge of the card `id` as drawn. */
export async function cardLeft(page: Page, id: string | number): Promise<number> {
  return (await drawnCardBox(page, id)).x;
}

/** Waits until the card `id` stands with its left edge at `left` again (a screen pushed over the basket moves it aside). */
export async function waitForCardLeft(page: Page, id: string | number, left: number): Promise<void> {
  try {
    await page.waitForFunction(
      ({ testId, x }) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
          (card) => Math.abs(card.getBoundingClientRect().left - x) < 0.5,
        ),
      { testId: `medicine-card-${id}`, x: left },
      { timeout: 5_000 },
    );
  } catch {
    throw new Error(`card ${id} did not come back to its place`);
  }
}

export { shown };

/** Waits until an element with the test id is drawn on top (screens lower in a stack or other tabs stay in the page). */
export async function waitOnTop(page: Page, testId: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 20));
        return top !== null && el.contains(top);
      }),
    testId,
    { timeout },
  );
}
