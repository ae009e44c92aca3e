/*
 * Drives two pages of one browser context through buying different goods, and checks that both
 * lines end up in the `Products` entry of localStorage, which the pages share, and in each page's
 * badge after a reload. One session is started before the test and closed after it. The walk
 * through the catalog comes first, because it yields the ids of the cards that are then bought.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openCatalog, shown, shownCardIds, shownCards, vitaminsLeaf, vitaminsRoot } from './catalogWalk';
import { startE2e, type E2eSession } from './harness';

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  // The session is still unset when `startE2e` failed; the optional call then keeps the clean-up
  // from adding a second error.
  await session?.close();
});

/** Opens the goods of "Витамины" and gives the ids of the cards drawn. */
async function openVitamins(page: Page): Promise<string[]> {
  await openCatalog(page, session.url);
  await shown(page, vitaminsRoot).click();
  await shown(page, vitaminsLeaf).click();
  await shownCards(page).first().waitFor({ timeout: 10_000 });
  return shownCardIds(page);
}

async function buy(page: Page, id: string): Promise<void> {
  const card = page.getByTestId(`medicine-card-${id}`).filter({ visible: true });
  await card.getByRole('button', { name: 'Купить', exact: true }).click();
  await card.getByText('1', { exact: true }).waitFor();
}

const storedBasket = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('Products'))) ?? '{}');

test('two tabs of the app keep the lines bought in each', async () => {
  await session.controls.reset();
  await session.withApp('two-tabs', {}, async ({ context, page }) => {
    const other = await context.newPage();
    const ids = await openVitamins(page);
    assert.ok(ids.length >= 2, 'the category has two goods to buy');
    // The second tab has loaded before the first one buys, so a tab that wrote back only the lines
    // it knew at load would lose the other's line here.
    await openVitamins(other);

    await buy(page, ids[0]);
    await buy(other, ids[1]);
    assert.deepEqual(
      await storedBasket(page),
      { [ids[0]]: 1, [ids[1]]: 1 },
      "the second tab added its line to the first one's",
    );

    for (const tab of [page, other]) {
      await tab.reload();
      await openVitamins(tab);
      await tab.getByTestId('basket-badge').filter({ visible: true }).waitFor();
      assert.equal(
        await tab.getByTestId('basket-badge').filter({ visible: true }).innerText(),
        '2',
        'both lines after a reload',
      );
    }
  });
});
