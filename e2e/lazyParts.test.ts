import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { PostsAnswer } from '../endpoints/records';
import { openBasket, shown, swipeCardLeft, waitForSwipeRows } from './basketWalk';
import { firstRoot } from './catalogWalk';
import { menuTile, openMainMenu, postFrame } from './contentPages';
import { serverAnswer } from './goodsAnswers';
import { startE2e, type E2eSession } from './harness';
import { pressTab, waitForBasketBadge, waitForTabs } from './tabBar';

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  await session?.close();
});

/** Drops the first download of the chunk whose file name starts with `name`, as a lost connection would; counts the requests for it. */
async function dropFirstDownload(
  page: Page,
  name: string,
): Promise<{ dropped: Promise<void>; requests: () => number }> {
  let requests = 0;
  let noteDropped = () => undefined as void;
  const dropped = new Promise<void>((resolve) => (noteDropped = resolve));
  const chunk = new RegExp(`/${name}-[0-9a-f]+\\.js$`);
  await page.route(chunk, async (route) => {
    requests += 1;
    if (requests > 1) return route.continue();
    await route.abort('internetdisconnected');
    noteDropped();
  });
  return { dropped, requests: () => requests };
}

test('a post body whose code did not download leaves the app working and shows after "Повторить"', async () => {
  await session.controls.reset();
  await session.withApp('post-chunk-dropped', {}, async ({ page, pageErrors }) => {
    const novelties = await serverAnswer<PostsAnswer>(session.url, '/api/novinki');
    const chunk = await dropFirstDownload(page, 'PostBodyIframe');
    await openMainMenu(page, session.url);
    await menuTile(page, 'Новинки').click();
    await shown(page, novelties.posts[0].title).click();
    await shown(page, 'Не удалось загрузить').waitFor({ timeout: 10_000 });

    // The rest of the app still answers.
    await pressTab(page, 'Каталог');
    await shown(page, firstRoot).waitFor({ timeout: 10_000 });
    await pressTab(page, 'Главная');

    await shown(page, 'Повторить').click();
    const frame = await postFrame(page);
    assert.ok((await frame.locator('body').innerText()).includes(novelties.posts[0].title), 'the post shows');
    assert.equal(await shown(page, 'Не удалось загрузить').count(), 0);
    assert.equal(chunk.requests(), 2);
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
      const chunk = await dropFirstDownload(page, 'SwipeableRow');
      await page.goto(session.url + '/');
      await waitForTabs(page);
      await openBasket(page);
      await chunk.dropped;
      await page.getByTestId('medicine-card-1002').filter({ visible: true }).waitFor();
      assert.equal(await page.locator('[aria-label="Закрыть"]').count(), 0, 'plain cards, no swipe rows');

      // The plain cards work: one opens its product page.
      await page
        .getByTestId('medicine-card-1002')
        .filter({ visible: true })
        .click({ position: { x: 30, y: 30 } });
      await shown(page, 'Производитель').waitFor({ timeout: 10_000 });
      await pressTab(page, 'Главная');
      await openBasket(page);

      // Tried again in the background: the lines become swipe rows.
      await waitForSwipeRows(page, 2);
      assert.equal(chunk.requests(), 2);
      await swipeCardLeft(page, 1001, 300);
      await waitForBasketBadge(page, '1');
      const deletes = (await session.controls.apiLog()).filter((entry) => entry.method === 'DELETE');
      assert.deepEqual(
        deletes.map((entry) => entry.path),
        ['/api/cart/1001'],
      );
      assert.deepEqual(pageErrors, []);
    },
  );
});
