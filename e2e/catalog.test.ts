/*
 * Follows a shopper through the catalogue in a browser, then feeds the app bad catalogues, bad
 * category urls and bad product records. Expected values come from the server itself: a test waits
 * for the request the page sent, repeats it directly and compares the answer with the cards drawn.
 * Where the local server cannot give a needed answer, a route set on the page gives it, and the
 * requests are then watched in the page, since the server's log does not see them. Each test
 * resets the shared server session first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { ProductListPage, ProductRecord } from '../endpoints/records';
import {
  firstRoot,
  goBack,
  openCatalog,
  shown,
  shownCardIds,
  shownCards,
  vitaminsLeaf,
  vitaminsRoot,
  watchForeignRequests,
} from './catalogWalk';
import { serverAnswer } from './goodsAnswers';
import { startE2e, type E2eSession } from './harness';
import { hiddenFocusTakers } from './hiddenFocusTakers';
import { pressTab, readTabs } from './tabBar';

const menuTiles = ['Как сделать заказ', 'Каталог', 'Акции', 'Новинки', 'Статьи', 'Обратная связь'];
// The long texts of the product page, in the order it lists them.
const textFields: Array<[string, keyof ProductRecord]> = [
  ['Для детей и беременных', 'during_pregnancy'],
  ['Противопоказания', 'contraindications'],
  ['Дозировка', 'dosing'],
  ['Передозировка', 'overdose'],
  ['Показания', 'indications'],
  ['Условия хранения', 'storage_conditions'],
];

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  await session?.close();
});

/** The path of the first API request of `pattern` the server has answered. */
async function answeredPath(pattern: RegExp, what: string): Promise<string> {
  return (await session.controls.waitForAnswered(pattern, what)).path;
}

/** Waits until the drawn cards are exactly the first ones of a server answer. */
async function waitForCards(page: Page, ids: string[], what: string): Promise<void> {
  // Polls because cards appear in steps. Any non-empty run from the start of the list is enough:
  // with ids 5, 7, 9 the cards 5, 7 pass, while 7, 9 or 5, 9 do not. A caller that needs the whole
  // list must compare it afterwards.
  const deadline = Date.now() + 10_000;
  let drawn: string[] = [];
  while (Date.now() < deadline) {
    drawn = await shownCardIds(page);
    if (drawn.length > 0 && drawn.length <= ids.length && drawn.every((id, i) => id === ids[i])) return;
    await page.waitForTimeout(100);
  }
  // Reached only when the time is up; the comparison then fails and prints the cards last seen
  // beside the expected ones.
  assert.deepEqual(drawn, ids, what);
}

async function basketBadge(page: Page): Promise<string | null> {
  const badge = page.getByTestId('basket-badge');
  // An empty basket has no badge at all, which gives null. count() does not wait, so after a
  // purchase the caller first waits for the badge itself.
  return (await badge.count()) > 0 ? badge.first().innerText() : null;
}

test('Каталог: a root, a sub-category, its goods narrowed to one country, a product page, the basket, the main menu', async () => {
  await session.controls.reset();
  await session.withApp('catalog-journey', {}, async ({ page, dialogs, pageErrors }) => {
    // Set up before the app is opened, so that the requests of its first load are watched too.
    const foreign = watchForeignRequests(page, new URL(session.url).origin);
    await openCatalog(page, session.url);

    await shown(page, vitaminsRoot).click();
    await shown(page, vitaminsLeaf).waitFor();
    await shown(page, vitaminsLeaf).click();
    const goodsPath = await answeredPath(/^\/api\/drugs\?group=21&/, 'the goods of the category');
    assert.equal(goodsPath, '/api/drugs?group=21&page=1&sort=popularity', 'the goods of "Витамины", page 1, no filter');
    // The page's own path is asked again, so the expected cards come from the same query, sort
    // order and page number.
    const allGoods = await serverAnswer<ProductListPage>(session.url, goodsPath);
    await waitForCards(
      page,
      allGoods.drugs.map((d) => String(d.id)),
      'the goods of the category are drawn in server order',
    );

    // One country out of those the goods come from.
    const country = allGoods.countries.find((c) => c.name === 'Германия');
    assert.ok(country, 'the goods come from Германия among others');
    await shown(page, 'Фильтр').click();
    await shown(page, 'Страна').click();
    const countries = page.getByRole('button', { name: 'Страна', exact: true }).filter({ visible: true });
    assert.equal(await countries.getAttribute('aria-expanded'), 'true', 'the section says it is open');
    const tick = page.getByRole('checkbox', { name: country.name, exact: true }).filter({ visible: true });
    await tick.click();
    assert.equal(await tick.getAttribute('aria-checked'), 'true', 'the country is ticked');
    await shown(page, 'Сохранить').click();

    // The ending (&|$) closes the id: without it, a wait for countries=1 would also accept
    // countries=12.
    const filteredPath = await answeredPath(
      new RegExp(`countries=${country.id}(&|$)`),
      'the goods of the chosen country',
    );
    assert.equal(filteredPath, `/api/drugs?group=21&page=1&sort=popularity&countries=${country.id}`);
    const filtered = await serverAnswer<ProductListPage>(session.url, filteredPath);
    // An unchanged list would mean that the filter did nothing, and an empty one would leave no
    // product to open below.
    assert.ok(
      filtered.drugs.length > 0 && filtered.drugs.length < allGoods.drugs.length,
      'the filter narrows the goods',
    );
    const filteredIds = filtered.drugs.map((d) => String(d.id));
    await waitForCards(page, filteredIds, 'only the goods of that country are drawn');
    // waitForCards is content with the first few cards, so the full list is compared here.
    assert.deepEqual(await shownCardIds(page), filteredIds, 'every one of them, and nothing else');
    assert.equal(await shown(page, 'Фильтр').count(), 1, 'back on the goods, the filter screen is closed');

    // The first of them, on its own page.
    const [first] = filtered.drugs;
    // Counted before the product is opened, to tell later whether coming back loaded the goods
    // again.
    const listRequests = (await session.controls.apiLog()).filter((entry) =>
      entry.path.startsWith('/api/drugs?'),
    ).length;
    await shownCards(page).first().click();
    // The pattern lets a query through on purpose: a request that named a pharmacy would be caught
    // here and then fail the exact comparison below, instead of running into a timeout.
    const productPath = await answeredPath(new RegExp(`^/api/drugs/${first.id}(\\?|$)`), 'the product');
    assert.equal(productPath, `/api/drugs/${first.id}`, 'the product is asked for without a pharmacy');
    const [product] = await serverAnswer<ProductRecord[]>(session.url, productPath);
    assert.ok(product.manufacturer, 'the demo product has a maker');
    await shown(page, 'Производитель').waitFor();
    await shown(page, String(product.manufacturer).trim()).waitFor();
    assert.equal(await page.getByRole('heading').filter({ visible: true }).first().innerText(), first.name_rus ?? '');

    // Which long texts a product has depends on the data, so the first one that is not blank is
    // used, in the order of textFields.
    const longText = textFields.find(
      ([, field]) => typeof product[field] === 'string' && String(product[field]).trim() !== '',
    );
    assert.ok(longText, 'the demo product has a long text');
    const [label, field] = longText;
    await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
    await shown(page, String(product[field])).waitFor();
    assert.equal(
      await page.getByRole('heading').filter({ visible: true }).first().innerText(),
      label,
      'the text page is titled by its label',
    );
    await goBack(page);
    await shown(page, 'Производитель').waitFor();

    assert.equal(await basketBadge(page), null, 'the basket starts empty');
    await page.getByRole('button', { name: 'Купить', exact: true }).filter({ visible: true }).click();
    await page.getByTestId('basket-badge').waitFor();
    assert.equal(await basketBadge(page), '1', 'the badge counts the one basket line');
    const stored = await page.evaluate(() => localStorage.getItem('Products'));
    // The key is the product id as a string, since JSON object keys are strings, and the value is
    // the number of pieces.
    assert.deepEqual(JSON.parse(stored ?? '{}'), { [String(first.id)]: 1 }, 'the basket line is kept on the device');

    // Back on the goods (not loaded again), then the emblem leads to the main menu.
    await goBack(page);
    await waitForCards(page, filteredIds, 'the goods are drawn again');
    const listRequestsAfter = (await session.controls.apiLog()).filter((entry) =>
      entry.path.startsWith('/api/drugs?'),
    ).length;
    // The numbers are compared only after the cards are back on screen, and both count each list
    // request since the reset, the unfiltered one included.
    assert.equal(listRequestsAfter, listRequests, 'coming back from the product page does not reload the goods');
    await page.getByTestId('header-emblem-button').filter({ visible: true }).click();
    // "Каталог" is left out because it is also the label of a tab, so seeing it would not prove
    // that the main menu is open.
    for (const tile of menuTiles.filter((t) => t !== 'Каталог')) await shown(page, tile).waitFor({ timeout: 10_000 });
    const tabs = await readTabs(page);
    assert.equal(tabs.find((tab) => tab.selected === 'true')?.label, 'Главная', 'the Main tab is selected');

    assert.deepEqual(dialogs, []);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreign, [], 'every request went to the local server');
  });
});

/** The paths of the API requests the page itself sent (also those answered by a route of the test). */
function watchApiPaths(page: Page): string[] {
  const paths: string[] = [];
  // The array is handed back at once and grows as requests are sent, so a caller starts this
  // before opening the app and reads the array later.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) paths.push(url.pathname + url.search);
  });
  return paths;
}

/**
 * For conditions on values kept in the test process, which page waits cannot see. It looks every
 * 100 ms and gives up after 10 s; a condition that already holds returns at once.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting: ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

// Two ways to the same failure in useCatalogTree: a call that fails, and an answer that arrives
// but does not pass its Array.isArray check.
for (const [name, status] of [
  ['an HTTP 500', 500],
  ['a 200 that is not a list', 200],
] as const) {
  test(`a catalogue answer of ${name} shows "Не удалось загрузить каталог"; the next visit loads the tree`, async () => {
    await session.controls.reset();
    // The forced answer's body is an object: with status 200 it is an answer that is not a list.
    await session.controls.fault({ method: 'GET', path: '/api/catalog', status, times: 1 });
    await session.withApp(`catalog-answer-${status}`, {}, async ({ page, dialogs, pageErrors }) => {
      const foreign = watchForeignRequests(page, new URL(session.url).origin);
      // The other tests wait here for a category row; this load fails, so there is no row to wait
      // for.
      await openCatalog(page, session.url, null);
      await until(
        () => dialogs.some((d) => d.message === 'Не удалось загрузить каталог'),
        'the alert "Не удалось загрузить каталог"',
      );
      // The hook raises the alert before it ends the loading state, so the loading text may still
      // stand when the alert is seen.
      await shown(page, 'Загружаем каталог').waitFor({ state: 'hidden' });
      assert.equal(await shown(page, firstRoot).count(), 0, 'no category is listed');

      // Leaving the tab and coming back brings the screen into view again, which makes
      // useCatalogTree load anew. The fault was set for one request, so this load gets the real
      // catalogue.
      await pressTab(page, 'Главная');
      await pressTab(page, 'Каталог');
      await shown(page, firstRoot).waitFor({ timeout: 10_000 });
      assert.deepEqual(
        dialogs.map((d) => d.message),
        ['Не удалось загрузить каталог'],
        'one alert, for the failed load only',
      );
      assert.deepEqual(pageErrors, []);
      assert.deepEqual(foreign, [], 'every request went to the local server');
    });
  });
}

test('category urls without a query, with ".." or absolute are refused unsent; "/drugs" loads all goods', async () => {
  // One row for each way out of the goods list: another path without a query, a step up written
  // plainly, the same step with its dots percent-encoded, a full address, and an address that
  // leaves out only the scheme.
  const refused = [
    { id: 1, parent_id: null, title: 'Без запроса', url: '/vitamins' },
    { id: 2, parent_id: null, title: 'С переходом вверх', url: '/drugs/../orders?group=1' },
    { id: 3, parent_id: null, title: 'Переход в кодировке', url: '/%2e%2e/orders?group=1' },
    { id: 4, parent_id: null, title: 'Чужой сервер', url: 'http://elsewhere.example/drugs?group=21' },
    { id: 5, parent_id: null, title: 'Без схемы', url: '//elsewhere.example/drugs?group=21' },
  ];
  // "/drugs" has no query either, yet it is accepted, so the lack of a query alone does not refuse
  // a url.
  const catalogue = [...refused, { id: 6, parent_id: null, title: 'Все товары', url: '/drugs' }];
  await session.controls.reset();
  await session.withApp('refused-category-urls', {}, async ({ page, dialogs, pageErrors }) => {
    const foreign = watchForeignRequests(page, new URL(session.url).origin);
    const sent = watchApiPaths(page);
    // A catalogue the local server never sends: the page's request is answered here.
    await page.route(`${session.url}/api/catalog`, (route) => route.fulfill({ json: catalogue }));
    await openCatalog(page, session.url, 'Все товары');

    // Each refused row still opens a goods screen, which shows the failure. Going back to the root
    // list gives the next url the same starting point.
    for (const category of refused) {
      await shown(page, category.title).click();
      await shown(page, 'Не удалось загрузить товары').waitFor({ timeout: 10_000 });
      assert.equal(await shownCards(page).count(), 0, `${category.url}: no goods`);
      // Catalogue requests are left out because the tree is loaded again each time the root screen
      // comes back into view.
      assert.deepEqual(
        sent.filter((path) => path !== '/api/catalog'),
        [],
        `${category.url}: nothing was asked`,
      );
      await goBack(page);
      await shown(page, 'Все товары').waitFor();
    }
    // The catalogue itself was answered inside the page, so even that is absent from the server's
    // log.
    assert.deepEqual(await session.controls.apiLog(), [], 'no request reached the server');

    await shown(page, 'Все товары').click();
    await shownCards(page).first().waitFor({ timeout: 10_000 });
    // The accepted url goes out with only the page and the sort order added, and no group, which
    // means all goods.
    assert.deepEqual(
      sent.filter((path) => path !== '/api/catalog'),
      ['/api/drugs?page=1&sort=popularity'],
    );
    assert.deepEqual(dialogs, []);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreign, [], 'every request went to the local server');
  });
});

test('goods whose id is not a number are not listed; a product answer of [] shows no product and no price bar', async () => {
  // The id is typed unknown so that text and negative numbers can be put where the app expects a
  // proper id.
  const entry = (id: unknown, name_rus: string) => ({ id, name_rus, price: 100, count: 3 });
  const goods = {
    drugs: [
      entry('abc', 'Буквенный код'),
      entry('12/../../orders', 'Код с путём'),
      entry(-4, 'Отрицательный код'),
      entry(1264, 'Витамин C'),
    ],
    countries: [],
    manufacturers: [],
    total: 4,
  };
  await session.controls.reset();
  await session.withApp(
    'bad-product-ids',
    { localStorage: { Products: '{"1001":2}' } },
    async ({ page, dialogs, pageErrors }) => {
      const foreign = watchForeignRequests(page, new URL(session.url).origin);
      const sent = watchApiPaths(page);
      await page.route(`${session.url}/api/drugs?page=1&sort=popularity`, (route) => route.fulfill({ json: goods }));
      // The product is in the list but its own request finds nothing, as if it had been withdrawn
      // in between.
      await page.route(`${session.url}/api/drugs/1264`, (route) => route.fulfill({ json: [] }));
      await openCatalog(page, session.url, 'Все товары');
      await shown(page, 'Все товары').click();

      // Of the four records three are dropped: the letters, the text holding a path, and -4, which
      // is a number but not a positive one.
      await waitForCards(page, ['1264'], 'only the product with a number for an id is listed');
      await shownCards(page).first().click();
      // The product's answer is empty, so the name in the heading can only come from the list the
      // card was opened from.
      await page.getByRole('heading', { name: 'Витамин C', exact: true }).filter({ visible: true }).waitFor();
      // The request is awaited first: before the load begins the loading text is hidden as well,
      // and the next wait would pass too early.
      await until(() => sent.includes('/api/drugs/1264'), 'the product is asked for');
      await shown(page, 'Загружаем информацию о товаре').waitFor({ state: 'hidden', timeout: 10_000 });
      assert.equal(await shown(page, 'Производитель').count(), 0, 'no product is shown');
      assert.equal(
        await page.getByRole('button', { name: 'Купить', exact: true }).filter({ visible: true }).count(),
        0,
        'no price bar',
      );
      // The exact list shows that none of the dropped ids was put into a request path.
      assert.deepEqual(
        sent.filter((path) => path.startsWith('/api/drugs')),
        ['/api/drugs?page=1&sort=popularity', '/api/drugs/1264'],
        'only the listed product was asked for',
      );
      assert.equal(
        await page.evaluate(() => localStorage.getItem('Products')),
        '{"1001":2}',
        'the basket is untouched',
      );
      assert.deepEqual(dialogs, []);
      assert.deepEqual(pageErrors, []);
      assert.deepEqual(foreign, [], 'every request went to the local server');
    },
  );
});

test('screens out of view take no keyboard focus: the main menu behind the catalogue, the root behind a sub-category', async () => {
  await session.controls.reset();
  await session.withApp('hidden-focus', {}, async ({ page, pageErrors }) => {
    await openCatalog(page, session.url);
    // Checked at each stop, because going deeper and changing tabs put different screens out of
    // view.
    assert.deepEqual(await hiddenFocusTakers(page), [], 'behind the catalogue root');
    await shown(page, vitaminsRoot).click();
    await shown(page, vitaminsLeaf).waitFor();
    assert.deepEqual(await hiddenFocusTakers(page), [], 'behind the sub-category');
    await pressTab(page, 'Главная');
    await shown(page, menuTiles[0]).waitFor();
    assert.deepEqual(await hiddenFocusTakers(page), [], 'behind the main menu');
    // The tab comes back on the sub-category and not on the root, so the root is still hidden
    // behind it and is checked a second time.
    await pressTab(page, 'Каталог');
    await shown(page, vitaminsLeaf).waitFor();
    assert.deepEqual(await hiddenFocusTakers(page), [], 'behind the sub-category, back in its tab');
    assert.deepEqual(pageErrors, []);
  });
});

test('a double click on a category row opens one level', async () => {
  await session.controls.reset();
  await session.withApp('double-click-row', {}, async ({ page, pageErrors }) => {
    await openCatalog(page, session.url);
    // The browser reports the second click with detail 2, and isRepeat answers true for a number
    // above 1. Its row belongs to the screen the first click has just opened, and that press must
    // not open a further level.
    await shown(page, firstRoot).dblclick();
    // The first root's level: its title in the header, neither a level below it nor goods.
    const title = page.getByRole('heading').filter({ visible: true });
    await title.filter({ hasText: firstRoot }).waitFor();
    // Nothing marks the absence of a second level, so a wrongly opened one gets 300 ms to appear
    // before the headings are read.
    await page.waitForTimeout(300);
    // The whole list of visible headings is compared, so a second title beside the expected one
    // fails as well.
    assert.deepEqual(await title.allTextContents(), [firstRoot]);
    assert.equal(await shownCards(page).count(), 0, 'no goods opened');
    await goBack(page);
    // A single step back reaches the root list, which shows that the double click added one screen
    // and not two.
    await shown(page, vitaminsRoot).waitFor();
    assert.deepEqual(pageErrors, []);
  });
});
