/*
 * Walks one signed-in session of the app through its screens and runs the axe scan at each stop.
 * It is a single test because later stops need earlier ones: the basket feeds the order, the
 * chosen pharmacy opens the make-order screen, and its confirmation brings up the error window.
 * Each stop first waits for something that marks the screen as drawn; expectClean then waits out
 * the spinners and compares the findings with an empty list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { waitOnTop } from './basketWalk';
import { firstRoot, shown } from './catalogWalk';
import { openMainMenu } from './contentPages';
import { startE2e, type E2eSession } from './harness';
import { fillServerCart, stockedGoods, stockedLines, storedBasket, workingDay } from './orderWalk';
import { waitForCards } from './pharmacyScreens';
import { signedInStorage, signInByApi, waitForAccountMenu } from './signIn';
import { pressTab } from './tabBar';

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  // The optional call covers a failed start, when session was not assigned.
  await session?.close();
});

// The Parts' own colours stay as they are, so colour contrast is the one finding let through.
const allowed = new Set(['color-contrast']);
// Moderate findings that the app is expected to have mended all the same.
const mended = new Set(['page-has-heading-one']);

/** axe's findings on what the page shows now that must not be there: "rule (impact): first element". */
async function findings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A finding stays when its impact is serious or critical, or its rule is in mended, and its rule
  // is not in allowed. So a moderate page-has-heading-one is reported and a serious color-contrast
  // is not.
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical' || mended.has(v.id)) && !allowed.has(v.id))
    .map((v) => `${v.id} (${v.impact}, ${v.nodes.length}×): ${v.nodes[0]?.html.slice(0, 200)}`);
}

/** Scans a screen once it has settled: no spinner left of its loads. */
async function expectClean(page: Page, where: string): Promise<void> {
  // The locator is resolved anew while waiting: when the first visible spinner goes, the next
  // takes its place, so this ends once none is left. A screen without spinners passes at once.
  await page.getByRole('progressbar').filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 10_000 });
  assert.deepEqual(await findings(page), [], `axe on ${where}`);
}

test('axe finds nothing serious but colour contrast on the tabs, the order pharmacy list and map, the make-order screen and its dialogs', async () => {
  await session.controls.reset();
  await session.controls.clock(workingDay);
  const token = await signInByApi(session.url);
  await fillServerCart(session.url, token, stockedLines);
  // The device basket holds the same lines as the server cart filled above, so both sides agree
  // when the app starts.
  const localStorage = signedInStorage(token, { Products: storedBasket(stockedLines) });
  await session.withApp('axe', { geolocation: 'granted', localStorage }, async ({ page, pageErrors }) => {
    await openMainMenu(page, session.url);
    await expectClean(page, 'the main menu');

    await pressTab(page, 'Каталог');
    await shown(page, firstRoot).waitFor({ timeout: 10_000 });
    await expectClean(page, 'the catalogue');

    await pressTab(page, 'Корзина');
    await waitOnTop(page, `medicine-card-${stockedGoods[0]}`);
    await expectClean(page, 'the basket');

    await shown(page, 'Оформить заказ').last().click();
    await shown(page, 'Выберите населенный пункт').waitFor({ timeout: 10_000 });
    await shown(page, '-').click();
    await page.getByRole('radio', { name: 'Донецк', exact: true }).click();
    await shown(page, 'Список аптек').click();
    await waitForCards(page);
    await expectClean(page, 'the order pharmacy list');
    await page.getByRole('tab', { name: 'На карте', exact: true }).click();
    await page.getByRole('switch').first().waitFor({ timeout: 10_000 });
    await expectClean(page, 'the order map');
    await page.getByRole('tab', { name: 'Списком', exact: true }).click();
    await waitForCards(page);
    await shown(page, 'Выбрать').first().click();
    await shown(page, 'Итого к оплате').waitFor({ timeout: 10_000 });
    await expectClean(page, 'the make-order screen');

    // One refusal only: the first attempt to place the order gets a 401, which raises the error
    // window over the confirmation.
    await session.controls.fault({ method: 'PUT', path: '/api/orders', status: 401, times: 1 });
    await shown(page, 'Подтвердить заказ').click();
    await shown(page, 'Подтверждение заказа').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByRole('dialog').getAttribute('aria-label'), 'Подтверждение заказа');
    await expectClean(page, 'the order confirmation');
    await shown(page, 'Да').click();
    await waitOnTop(page, 'alert-window-NO_AUTH_ERROR');
    // getAttribute throws when the locator matches two elements, so this also shows that the
    // confirmation underneath is not exposed as a second dialog.
    assert.equal(await page.getByRole('dialog').getAttribute('aria-label'), 'Внимание');
    await expectClean(page, '"Ошибка авторизации" over the confirmation');
    // A click near the page corner, outside the window, closes the alert, so that the confirmation
    // under it can be answered.
    await page.mouse.click(20, 20);
    await shown(page, 'Нет').click();
    await shown(page, 'Подтверждение заказа').waitFor({ state: 'hidden' });

    await pressTab(page, 'Аптеки');
    await waitForCards(page);
    await expectClean(page, 'the pharmacies tab');

    await pressTab(page, 'Аккаунт');
    await waitForAccountMenu(page);
    await expectClean(page, 'the account menu');
    assert.deepEqual(pageErrors, []);
  });
});
