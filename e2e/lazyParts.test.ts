/*
 * Checks how the app behaves when parts of its code, split into separate script files, fail to
 * download, and that those parts normally arrive before they are needed. The first three tests use
 * dropDownloads to abort one chunk's requests, look at what the user sees meanwhile, then call
 * allow() and expect the part to recover. The last one drops nothing: it records script requests
 * and walks the app to show that no more are made. Routes and listeners have to be installed
 * before the app is opened, since it starts fetching ahead once the menu is drawn. The tests share
 * one session and reset it first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { PostsAnswer } from '../endpoints/records';
import { openBasket, openCardProduct, shown, swipeCardLeft, waitForSwipeRows } from './basketWalk';
import { firstRoot } from './catalogWalk';
import { menuTile, openMainMenu, postFrame } from './contentPages';
import { serverAnswer } from './goodsAnswers';
import { startE2e, type E2eSession } from './harness';
import { watchRequests } from './requestWatch';
import { pressTab, waitForBasketBadge, waitForTabs } from './tabBar';

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  await session?.close();
});

/**
 * Drops every download of the chunk whose file name starts with `name`, as a lost connection would,
 * until `allow()`: the app fetches it ahead once the menu is drawn, and again when the part is used.
 */
async function dropDownloads(
  page: Page,
  name: string,
): Promise<{ dropped: Promise<void>; requests: () => number; allow: () => void }> {
  // Counts the matching requests, dropped or let through, so a test can tell how many downloads a
  // retry caused.
  let requests = 0;
  let allowed = false;
  // Starts as a no-op and is replaced at once, because a Promise runs its executor synchronously;
  // the handler below therefore always calls the real resolver. Calls after the first drop change
  // nothing.
  let noteDropped = () => undefined as void;
  const dropped = new Promise<void>((resolve) => (noteDropped = resolve));
  // Matches the end of the address, a name followed by a hexadecimal hash: for "gestureKit" it
  // takes "/gestureKit-0a1b2c.js" but not "/gestureKit.js".
  const chunk = new RegExp(`/${name}-[0-9a-f]+\\.js$`);
  await page.route(chunk, async (route) => {
    requests += 1;
    if (allowed) return route.continue();
    await route.abort('internetdisconnected');
    // Comes after the abort, so whoever awaits `dropped` knows the browser has already been
    // refused the file.
    noteDropped();
  });
  // `requests` is a function because a plain number would be frozen at its value now, 0. allow()
  // just flips the flag: the route stays installed and keeps counting.
  return { dropped, requests: () => requests, allow: () => (allowed = true) };
}

test('a post body whose code did not download leaves the app working and shows after "Повторить"', async () => {
  await session.controls.reset();
  await session.withApp('post-chunk-dropped', {}, async ({ page, pageErrors }) => {
    const novelties = await serverAnswer<PostsAnswer>(session.url, '/api/novinki');
    // Installed before the menu opens, so the download ahead fails as well as the one made when
    // the post is used.
    const chunk = await dropDownloads(page, 'PostBodyIframe');
    await openMainMenu(page, session.url);
    await menuTile(page, 'Новинки').click();
    await shown(page, novelties.posts[0].title).click();
    await shown(page, 'Не удалось загрузить').waitFor({ timeout: 10_000 });

    // The rest of the app still answers.
    await pressTab(page, 'Каталог');
    await shown(page, firstRoot).waitFor({ timeout: 10_000 });
    await pressTab(page, 'Главная');

    // Read from the counter instead of assumed, as the chunk is asked for both ahead and on use.
    // If 2 requests were dropped, the retry must bring the count to exactly 3.
    const dropped = chunk.requests();
    chunk.allow();
    await shown(page, 'Повторить').click();
    // The post is drawn inside a frame, so its text is read through the frame and not from the
    // page.
    const frame = await postFrame(page);
    assert.ok((await frame.locator('body').innerText()).includes(novelties.posts[0].title), 'the post shows');
    assert.equal(await shown(page, 'Не удалось загрузить').count(), 0);
    assert.equal(chunk.requests(), dropped + 1, 'the retry downloaded it once');
    assert.deepEqual(pageErrors, []);
  });
});

test('basket lines whose swipe code did not download stay plain cards, then swipe once a retry brought it', async () => {
  await session.controls.reset();
  const products = JSON.stringify({ 1001: 2, 1002: 1 });
  await session.withApp(
    'swipe-chunk-dropped',
    { localStorage: { Products: products } },
    async ({ page, pageErrors }) => {
      const chunk = await dropDownloads(page, 'SwipeableRow');
      await page.goto(session.url + '/');
      await waitForTabs(page);
      await openBasket(page);
      // Without this wait, the absence of swipe rows could merely mean that the chunk had not been
      // asked for yet.
      await chunk.dropped;
      await page.getByTestId('medicine-card-1002').filter({ visible: true }).waitFor();
      // count() does not wait, so the check is meaningful just because a basket card has been seen
      // before it.
      assert.equal(await page.locator('[aria-label="Закрыть"]').count(), 0, 'plain cards, no swipe rows');

      // The plain cards work: one opens its product page.
      await openCardProduct(page, 1002);
      await pressTab(page, 'Главная');
      // Allowed while another tab is shown. No "Повторить" is pressed in this test: opening the
      // basket again has to be enough.
      chunk.allow();
      await openBasket(page);

      // Tried again in the background: the lines become swipe rows.
      await waitForSwipeRows(page, 2);
      await swipeCardLeft(page, 1001, 300);
      await waitForBasketBadge(page, '1');
      const deletes = (await session.controls.apiLog()).filter((entry) => entry.method === 'DELETE');
      // One request removes the line whatever its quantity, so a DELETE per unit would fail here.
      assert.deepEqual(
        deletes.map((entry) => entry.path),
        ['/api/cart/1001'],
      );
      assert.deepEqual(pageErrors, []);
    },
  );
});

test('a tab whose code did not download shows "Повторить" in the tab, the other tabs work, and the tab comes after the retry', async () => {
  await session.controls.reset();
  await session.withApp('tab-chunk-dropped', {}, async ({ page, pageErrors }) => {
    const chunk = await dropDownloads(page, 'catalogScreens');
    await openMainMenu(page, session.url);
    // The download ahead must have failed before the tab is pressed; otherwise the press would
    // race with it.
    await chunk.dropped;
    await pressTab(page, 'Каталог');
    await shown(page, 'Не удалось загрузить').waitFor({ timeout: 10_000 });

    await pressTab(page, 'Корзина');
    await shown(page, 'В вашей корзине пока ничего нет').waitFor({ timeout: 10_000 });

    // Allowing the download does not bring the tab by itself here: the failure message must still
    // be there on return, with its button to press.
    chunk.allow();
    await pressTab(page, 'Каталог');
    await shown(page, 'Повторить').click();
    await shown(page, firstRoot).waitFor({ timeout: 10_000 });
    // Checked after the catalogue is drawn, since count() reads the page as it is at that moment.
    assert.equal(await shown(page, 'Не удалось загрузить').count(), 0);
    assert.deepEqual(pageErrors, []);
  });
});

test('once the menu is drawn the other tabs, the long texts and the gesture kit come ahead: a first visit fetches no code', async () => {
  await session.controls.reset();
  await session.withApp('chunks-ahead', { geolocation: 'granted' }, async ({ page, pageErrors }) => {
    // Collects script paths in request order. The listener is added before the app opens, so its
    // first scripts are included too.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const requests = watchRequests(page);
    await openMainMenu(page, session.url);
    // Requests made ahead must have settled first, or late ones would be counted below as fetched
    // on the way.
    await requests.quiet();
    // Strips the folders and the hash suffix in one pass: "/assets/gestureKit-0a1b2c.js" becomes
    // "gestureKit".
    const ahead = scripts.map((script) => script.replace(/^.*\/|-[0-9a-f]+\.js$/g, ''));
    for (const chunk of ['catalogScreens', 'BasketStack', 'pharmacyScreens', 'AccountStack', 'gestureKit']) {
      assert.ok(ahead.includes(chunk), `${chunk} came ahead`);
    }

    // Marks the end of the downloads made ahead: with 12 scripts so far, slice(12) later holds
    // just those requested during the walk.
    const before = scripts.length;
    await pressTab(page, 'Каталог');
    await shown(page, firstRoot).waitFor({ timeout: 10_000 });
    await pressTab(page, 'Аптеки');
    await page.getByRole('tab', { name: 'На карте', exact: true }).last().click();
    await page.locator('[data-testid^="map-marker-"]').first().waitFor({ timeout: 10_000 });
    await pressTab(page, 'Аккаунт');
    await page.getByRole('link', { name: /согласие на обработку персональных данных/ }).click();
    await shown(page, '1. Общие условия использования Приложения').waitFor({ timeout: 10_000 });
    await pressTab(page, 'Корзина');
    await pressTab(page, 'Главная');
    await menuTile(page, 'Как сделать заказ').click();
    await shown(page, 'ВНИМАНИЕ').waitFor({ timeout: 10_000 });
    // Comparing with an empty list, not a count, makes a failure name the scripts that were
    // fetched.
    assert.deepEqual(scripts.slice(before), [], 'no code was fetched on the way');
    assert.deepEqual(pageErrors, []);
  });
});
