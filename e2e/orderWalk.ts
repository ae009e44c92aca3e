import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { OrdersAnswer } from '../endpoints/records';
import { waitOnTop } from './basketWalk';
import { goBack, openCatalog, shown, shownCards, vitaminsLeaf, vitaminsRoot } from './catalogWalk';
import type { E2eSession } from './harness';
import { signedInStorage, signInByApi } from './signIn';
import { pressTab, waitForTabs } from './tabBar';

/** A Tuesday that is no holiday, noon in Moscow: orders are taken. */
export const workingDay = '2026-12-29T09:00:00Z';
/** A Saturday: the status call answers 503. */
export const saturday = '2027-01-16T09:00:00Z';

/** Buys the first `count` goods of "Витамины", each once on its product page; gives their ids. */
export async function buyVitamins(page: Page, baseUrl: string, count: number): Promise<string[]> {
  await openCatalog(page, baseUrl);
  await shown(page, vitaminsRoot).click();
  await shown(page, vitaminsLeaf).click();
  await shownCards(page).first().waitFor({ timeout: 10_000 });
  const ids: string[] = [];
  for (let i = 0; i < count; i++) {
    const card = shownCards(page).nth(i);
    ids.push(((await card.getAttribute('data-testid')) ?? '').replace('medicine-card-', ''));
    await card.click();
    await shown(page, 'Производитель').waitFor({ timeout: 10_000 });
    await shown(page, 'Купить').last().click();
    await page.getByRole('button', { name: 'Добавить одну штуку' }).filter({ visible: true }).waitFor();
    await goBack(page);
    await shownCards(page).first().waitFor();
  }
  return ids;
}

/** From the basket: "Оформить заказ", then city and a pharmacy that holds the whole basket. */
export async function chooseOrderPharmacy(page: Page, city = 'Донецк'): Promise<void> {
  await shown(page, 'Оформить заказ').last().click();
  await shown(page, 'Выберите населенный пункт').waitFor({ timeout: 10_000 });
  if ((await shown(page, 'Выберите аптеку').count()) === 0) {
    await shown(page, '-').click();
    await shown(page, city).click();
    await shown(page, 'Список аптек').waitFor({ timeout: 10_000 });
  }
  await shown(page, 'Список аптек').click();
  await page
    .getByText(/^Полностью/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10_000 });
  await shown(page, 'Выбрать').first().click();
  await shown(page, 'Итого к оплате').waitFor({ timeout: 10_000 });
}

/** The signed-in user's orders, as the server keeps them. */
export async function serverOrders(baseUrl: string, token: string): Promise<OrdersAnswer> {
  const response = await fetch(`${baseUrl}/api/orders`, { headers: { Authorization: `Bearer ${token}` } });
  if (!response.ok) throw new Error(`GET /api/orders answered ${response.status}`);
  return (await response.json()) as OrdersAnswer;
}

/** The text of the order confirmation. */
export function confirmationText(page: Page): Promise<string> {
  return page.getByTestId('alert-window-CONFIRM_MAKE_ORDER_ALERT').filter({ visible: true }).innerText();
}

/** Two goods that some pharmacies of Донецк hold in full. */
export const stockedGoods = [1305, 1297] as const;
/** One of each of them, as basket lines. */
export const stockedLines = stockedGoods.map((id) => [id, 1] as const);

/** Puts the lines into the user's server cart through the API, as the buy controls would. */
export async function fillServerCart(
  baseUrl: string,
  token: string,
  lines: ReadonlyArray<readonly [number, number]>,
): Promise<void> {
  for (const [drug, count] of lines) {
    const response = await fetch(`${baseUrl}/api/cart`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ drug, count }),
    });
    if (!response.ok) throw new Error(`POST /api/cart answered ${response.status}`);
  }
}

/** The device basket text of the lines, as the app stores it under "Products". */
export function storedBasket(lines: ReadonlyArray<readonly [number, number]>): string {
  return JSON.stringify(Object.fromEntries(lines));
}

/** Signed in with two lines in both baskets: the app on the make-order screen with a pharmacy chosen. */
export async function onMakeOrder(
  session: E2eSession,
  name: string,
  run: (page: Page, token: string) => Promise<void>,
): Promise<void> {
  const token = await signInByApi(session.url);
  await fillServerCart(session.url, token, stockedLines);
  const localStorage = signedInStorage(token, { Products: storedBasket(stockedLines) });
  await session.withApp(name, { geolocation: 'granted', localStorage }, async ({ page, pageErrors }) => {
    await page.goto(session.url + '/');
    await waitForTabs(page);
    await pressTab(page, 'Корзина');
    await waitOnTop(page, `medicine-card-${stockedGoods[0]}`);
    await chooseOrderPharmacy(page);
    await run(page, token);
    assert.deepEqual(pageErrors, []);
  });
}
