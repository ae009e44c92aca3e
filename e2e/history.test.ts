// The browser's Back and Forward as the app's system back, and addresses opened anew.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { serverProduct, waitOnTop } from './basketWalk';
import { openCatalog, shown, shownCards, vitaminsLeaf, vitaminsRoot } from './catalogWalk';
import { menuTile, openMainMenu } from './contentPages';
import { startE2e, type E2eSession } from './harness';
import { addressPath, browserBack, browserForward, waitTextOnTop } from './historyWalk';
import { onMakeOrder, stockedGoods, stockedLines, storedBasket, workingDay } from './orderWalk';
import { signedInStorage, signInByApi, waitForAccountMenu } from './signIn';
import { pressTab, waitForBasketBadge, waitForTabs } from './tabBar';

/**
 * Shared by the tests below, so each of them calls controls.reset() before it opens the app.
 */
let session: E2eSession;

before(async () => {
  session = await startE2e();
});

// If startE2e() rejects, session is still undefined here; `?.` keeps the teardown from adding an
// error of its own.
after(async () => {
  await session?.close();
});

test('Back from the product page shows the results and Forward the product again; a reload of it opens it, the basket and the sign-in kept', async () => {
  await session.controls.reset();
  const token = await signInByApi(session.url);
  // The sign-in and the basket are handed over as stored texts before the app opens, so after the
  // later reload both have to come from storage again.
  const localStorage = signedInStorage(token, { Products: storedBasket(stockedLines) });
  await session.withApp(
    'history-product',
    { geolocation: 'granted', localStorage },
    async ({ page, pageErrors, dialogs }) => {
      await openCatalog(page, session.url);
      await waitForBasketBadge(page, '2');
      await shown(page, vitaminsRoot).click();
      await shown(page, vitaminsLeaf).click();
      const card = shownCards(page).first();
      await card.waitFor({ timeout: 10_000 });
      // The product id is cut out of the card's test id: "medicine-card-1305" leaves "1305". It
      // stays a text for the addresses and test ids, and becomes a number just for the server
      // query.
      const id = ((await card.getAttribute('data-testid')) ?? '').replace('medicine-card-', '');
      const name = (await serverProduct(session.url, Number(id))).name_rus ?? '';
      await card.click();
      await waitTextOnTop(page, 'Производитель');
      // addressPath reads the address at once, without waiting, so the check comes after the
      // product page is seen drawn.
      assert.equal(addressPath(page), `/catalog/product/${id}`);

      // Each step checks both address and screen: the address could change while the old screen
      // still covers the new one.
      await browserBack(page, '/catalog/goods');
      await waitOnTop(page, `medicine-card-${id}`);
      await browserForward(page, `/catalog/product/${id}`);
      await waitTextOnTop(page, name, 'header-title-slot');

      // With the sort chooser open, Back closes it, as a phone's back does, and the list stays.
      await browserBack(page, '/catalog/goods');
      await page.getByRole('button', { name: 'По популярности' }).click();
      // A checked radio shows that the chooser is open. Going back before that would test leaving
      // the list instead of closing the chooser.
      await page.getByRole('radio', { checked: true }).waitFor({ timeout: 10_000 });
      await page.goBack();
      await page.getByRole('radio').first().waitFor({ state: 'detached', timeout: 10_000 });
      // The path is "/catalog/goods" before and after this step, so the address alone would not
      // show that Back closed anything. The detached radio buttons show that, and the card on top
      // shows that the list was not left.
      await page.waitForURL((url) => url.pathname === '/catalog/goods');
      await waitOnTop(page, `medicine-card-${id}`);
      // The list holds the dialogs since the app opened, so this also fails if an earlier step
      // raised one or if Back raised it twice.
      assert.deepEqual(
        dialogs.map((dialog) => dialog.message),
        ['Модальное окно было закрыто'],
      );

      // The product's history entry must have survived the Back that closed the chooser, or there
      // would be nothing to go forward to.
      await browserForward(page, `/catalog/product/${id}`);
      await page.reload();
      await waitForTabs(page);
      await waitTextOnTop(page, 'Производитель');
      await waitTextOnTop(page, name, 'header-title-slot');
      await waitForBasketBadge(page, '2');
      // The results cannot be rebuilt from an address: Back after the reload shows the catalogue.
      await browserBack(page, '/catalog');
      await waitTextOnTop(page, vitaminsRoot);
      // The account menu is the proof that the sign-in outlived the reload, as the badge above is
      // for the basket.
      await pressTab(page, 'Аккаунт');
      await waitForAccountMenu(page);
      assert.deepEqual(pageErrors, []);
    },
  );
});

test('Back from the order pharmacy list and its map returns to the make-order screen; Back leaves an open confirmation alone', async () => {
  await session.controls.reset();
  // On a Saturday a weekend notice comes before the confirmation (see order.test.ts), so the clock
  // is set to a working day to reach the confirmation directly.
  await session.controls.clock(workingDay);
  await onMakeOrder(session, 'history-order', async (page) => {
    assert.equal(addressPath(page), '/basket/order');

    await shown(page, ' Изменить').click();
    await waitTextOnTop(page, 'Выбрать');
    await browserBack(page, '/basket/order');
    await waitTextOnTop(page, 'Итого к оплате');

    await shown(page, ' Изменить').click();
    await shown(page, 'На карте').click();
    await page.getByTestId('pharmacy-map').filter({ visible: true }).waitFor({ timeout: 10_000 });
    // The map is a step of its own above the list, so it takes two Backs to return: map to list,
    // then list to make-order. One Forward from there must open the list, not the map.
    await browserBack(page, '/basket/pharmacies');
    await waitTextOnTop(page, 'Выбрать');
    await browserBack(page, '/basket/order');
    await waitTextOnTop(page, 'Итого к оплате');
    await browserForward(page, '/basket/pharmacies');
    await waitTextOnTop(page, 'Выбрать');
    await browserBack(page, '/basket/order');

    await shown(page, 'Подтвердить заказ').click();
    await waitTextOnTop(page, 'Подтверждение заказа');
    // Unlike the sort chooser, the confirmation must survive Back: the address ends at
    // "/basket/order" and the dialog is still on top. Just "Нет" closes it, and the next Back then
    // leaves for the basket.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/basket/order');
    await waitTextOnTop(page, 'Подтверждение заказа');
    await shown(page, 'Нет').click();
    await waitTextOnTop(page, 'Итого к оплате');
    await browserBack(page, '/basket');
    await waitOnTop(page, `medicine-card-${stockedGoods[0]}`);
  });
});

// Each page of the main menu, by a marker drawn on it; "Акции" and the post lists have no back arrow.
const menuPages = [
  ['Как сделать заказ', '/order-help', 'Как сделать заказ'],
  ['Акции', '/promotions', 'На данный момент акции отсутствуют'],
  ['Новинки', '/novelties', 'Новинки'],
  ['Статьи', '/articles', 'Статьи'],
  ['Обратная связь', '/feedback', 'Оставить отзыв'],
] as const;

test('Back from each page of the main menu returns to the menu, from a post to its list; Forward opens the page again', async () => {
  await session.controls.reset();
  await session.withApp('history-menu', {}, async ({ page, pageErrors }) => {
    await openMainMenu(page, session.url);
    for (const [tile, path, marker] of menuPages) {
      await menuTile(page, tile).click();
      await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
      // Where the marker equals the tile's own text, as with "Новинки", the menu holds the same
      // words, so the text must lie in the header's title slot. "На данный момент акции
      // отсутствуют" and "Оставить отзыв" differ from their tiles and may be anywhere.
      await waitTextOnTop(page, marker, marker === tile ? 'header-title-slot' : undefined);
      await browserBack(page, '/');
      // The tile's text on top means the menu is uncovered again, which the next round needs for
      // its click.
      await waitTextOnTop(page, tile);
    }
    // Opening a page from the menu discards the forward entries, so Forward leads to the last page
    // of the loop, "/feedback".
    await browserForward(page, '/feedback');
    await waitTextOnTop(page, 'Оставить отзыв');
    await browserBack(page, '/');
    await menuTile(page, 'Новинки').click();
    await page.getByTestId('post-card').filter({ visible: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/novelties/item', { timeout: 10_000 });
    await browserBack(page, '/novelties');
    await waitOnTop(page, 'post-card');
    // From the post it is two steps down to the menu, so a single Forward afterwards has to stop
    // at the list and not at the post.
    await browserBack(page, '/');
    await waitTextOnTop(page, 'Новинки');
    await browserForward(page, '/novelties');
    await waitOnTop(page, 'post-card');
    assert.deepEqual(pageErrors, []);
  });
});
