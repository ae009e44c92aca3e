/*
 * Plays searches through the app in a browser: typing, suggestions, results, sorting, paging, and
 * buying from a card. Expected lists come from asking the server directly, and the screen is
 * compared with those answers. The session also keeps a log of API requests, from which the tests
 * prove what was sent, how often and in which order. Some tests plant a fault first, an error
 * status or a delay, to see how the app copes. The direct questions come before the reset and the
 * app's start, so that the log read afterwards can be compared whole.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startE2e, type E2eSession } from './harness';
import { distinctRows, idsOf, serverResultPage, serverSuggestions } from './goodsAnswers';
import {
  chooseSort,
  loadFailedText,
  loadingText,
  nothingFoundText,
  openMain,
  openSearchInput,
  productCard,
  readCardIds,
  readCardPrices,
  readPager,
  readSuggestionRows,
  searchInput,
  waitForCards,
  waitForPager,
  waitForSuggestionRows,
} from './searchScreens';
import { readBasketBadge, waitForBasketBadge } from './tabBar';
import type { LoggedRequest } from './testControls';

/**
 * Shared by the tests and by requests() below; it is unset until the hook has run.
 */
let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  // The session is missing if the start failed, and then there is nothing to close.
  await session?.close();
});

const pageSize = 20;

/**
 * Gives the pager text of a first page: 45 hits make 2.25 pages, rounded up to "1 из 3", while 40
 * make "1 из 2". No hits would give "1 из 0", so a test that may find nothing checks for that
 * before calling it.
 */
function pagerOf(total: number): string {
  return `1 из ${Math.ceil(total / pageSize)}`;
}

/** The request's query parameters, decoded. */
function paramsOf(entry: LoggedRequest): URLSearchParams {
  // The log holds paths without a host, and URL refuses a relative path on its own. The base is a
  // made-up host that has no effect on the parameters.
  return new URL(entry.path, 'http://server').searchParams;
}

/**
 * Both kinds of request share one path and differ in the method: POST asks for suggestions, GET
 * for results. The pattern on the next line ends at "?" or the end of the path, so a longer path
 * such as /api/drugs/5 is not counted as a result request.
 */
const isSuggestionRequest = (entry: LoggedRequest) => entry.method === 'POST' && entry.path.startsWith('/api/drugs?');
const isResultRequest = (entry: LoggedRequest) => entry.method === 'GET' && /^\/api\/drugs(\?|$)/.test(entry.path);

/**
 * Fetches the log anew on each call, so a loop can poll it; a list taken earlier does not grow.
 */
async function requests(filter: (entry: LoggedRequest) => boolean): Promise<LoggedRequest[]> {
  return (await session.controls.apiLog()).filter(filter);
}

/**
 * Called last in a test, so that it covers the whole run. Comparing with an empty list, instead of
 * checking the length, prints the errors themselves when it fails.
 */
function assertNoPageTrouble(app: { dialogs: unknown[]; pageErrors: string[] }): void {
  assert.deepEqual(app.pageErrors, [], 'no uncaught page errors');
  assert.deepEqual(app.dialogs, [], 'no system alerts');
}

/** On the search input: types `text` as keys, or puts it in at once like a paste. */
async function enterText(page: Page, text: string, how: 'keys' | 'paste'): Promise<void> {
  // Keys arrive one by one, each changing the field, while fill() sets the whole value in a single
  // change.
  if (how === 'keys') await searchInput(page).pressSequentially(text);
  else await searchInput(page).fill(text);
}

test('search journey: suggestions, Enter, cheapest first, "Купить", and the badge kept over a reload', async () => {
  const text = 'витамин';
  const suggestions = await serverSuggestions(session.url, text);
  const byPopularity = await serverResultPage(session.url, text, 1, 'popularity');
  const byPrice = await serverResultPage(session.url, text, 1, 'price-asc');
  // The first product of the answer sorted by rising price, which is the one bought further down.
  const cheapest = byPrice.drugs[0];
  await session.controls.reset();

  await session.withApp('search-journey', {}, async (app) => {
    const { page } = app;
    await openMain(page, () => page.goto(session.url + '/'));
    await openSearchInput(page);

    await enterText(page, text, 'keys');
    await waitForSuggestionRows(page, distinctRows(suggestions));
    const asked = await requests(isSuggestionRequest);
    // Seven letters are typed and one request may result. The log is read after the rows have
    // appeared, when the request for the whole text has been answered.
    assert.deepEqual(
      asked.map((entry) => paramsOf(entry).get('name')),
      [text],
      'quick typing asks for suggestions once, for the whole text',
    );

    await searchInput(page).press('Enter');
    await waitForCards(page, idsOf(byPopularity));
    assert.equal(await readPager(page), pagerOf(byPopularity.total));

    await chooseSort(page, 'По популярности', 'Цена (по возрастанию)');
    await waitForCards(page, idsOf(byPrice));
    // A card without a price reads as null and is left out, as it has no place in the order.
    const prices = (await readCardPrices(page)).filter((price): price is number => price !== null);
    // A list of one price or none is always in order, so the next check would prove nothing.
    assert.ok(prices.length > 1, 'the cards show prices');
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
      `the shown prices rise: ${prices.join(', ')}`,
    );
    const sorted = await requests(isResultRequest);
    // Two entries show that sorting is left to the server: the new order is asked for as a new
    // request, again from page 1.
    assert.deepEqual(
      sorted.map((entry) => [paramsOf(entry).get('page'), paramsOf(entry).get('sort')]),
      [
        ['1', 'popularity'],
        ['1', 'price-asc'],
      ],
    );

    const card = productCard(page, cheapest.id);
    await card.getByRole('button', { name: 'Купить', exact: true }).click();
    await waitForBasketBadge(page, '1');
    await card.getByRole('button', { name: 'Добавить одну штуку' }).waitFor({ state: 'visible' });
    assert.equal(
      await card.getByRole('button', { name: 'Купить', exact: true }).count(),
      0,
      'the card shows the count instead',
    );
    // The list may hold fewer cards than the answer has goods, so the answer is cut to the number
    // shown: with 8 cards, its first 8 ids are compared.
    assert.deepEqual(
      await readCardIds(page),
      idsOf(byPrice).slice(0, (await readCardIds(page)).length),
      'the list stayed',
    );

    // No one is signed in: the server refuses the write, which the user never sees.
    const cartWrites = await requests((entry) => entry.path === '/api/cart');
    assert.deepEqual(
      cartWrites.map((entry) => {
        // The logged body may be null or of any shape, hence the optional reads. The id goes
        // through String so that 12 and "12" count as the same product.
        const body = entry.body as { drug?: unknown; count?: unknown } | null;
        return [entry.method, String(body?.drug), body?.count, entry.status];
      }),
      [['POST', String(cheapest.id), 1, 401]],
      'the new count 1 reached the server cart',
    );
    // A function, because the stored text is read twice, before the reload and after it.
    const stored = () => page.evaluate(() => localStorage.getItem('Products'));
    // A missing key is turned into the text "null", which parses to null and fails the comparison
    // cleanly. Object keys are text, hence the String around the id.
    assert.deepEqual(JSON.parse((await stored()) ?? 'null'), { [String(cheapest.id)]: 1 });

    // The server refused the write, so what carries the count over the reload is the basket stored
    // on the device.
    await openMain(page, () => page.reload());
    assert.equal(await readBasketBadge(page), '1', 'the badge still counts the product after the reload');
    assert.deepEqual(JSON.parse((await stored()) ?? 'null'), { [String(cheapest.id)]: 1 });
    assertNoPageTrouble(app);
  });
});

test('the pager of "витамин" shows "1 из 3", "Следующая" goes to "2 из 3", the last page holds the rest', async () => {
  const text = 'витамин';
  // Promise.all keeps the order of the page numbers whichever answer comes first, so pages[0] is
  // page 1.
  const pages = await Promise.all([1, 2, 3].map((n) => serverResultPage(session.url, text, n, 'popularity')));
  // Pins the data that the pager texts below rest on: 20, 20 and 5 goods make three pages. If the
  // data changes, the test stops here with a clear reason and not at a pager text.
  assert.deepEqual(
    pages.map((answer) => answer.drugs.length),
    [20, 20, 5],
    'the demo data holds 45 hits',
  );
  await session.controls.reset();

  await session.withApp('search-pager', {}, async (app) => {
    const { page } = app;
    await openMain(page, () => page.goto(session.url + '/'));
    await openSearchInput(page);
    await enterText(page, text, 'keys');
    // Enter follows the typing at once, without waiting for suggestions, so the search must not
    // depend on them.
    await searchInput(page).press('Enter');
    await waitForCards(page, idsOf(pages[0]));
    assert.equal(await readPager(page), '1 из 3');

    const next = page.getByRole('button', { name: 'Следующая страница' });
    await next.click();
    await waitForCards(page, idsOf(pages[1]));
    await waitForPager(page, '2 из 3');

    await next.click();
    await waitForCards(page, idsOf(pages[2]));
    await waitForPager(page, '3 из 3');
    assert.deepEqual(await readCardIds(page), idsOf(pages[2]), 'the last page shows its five cards');
    // The state is read from the attribute; a click here would not tell a disabled button from one
    // that does nothing.
    assert.equal(await next.getAttribute('aria-disabled'), 'true', 'there is no page after the last');

    const loaded = await requests(isResultRequest);
    // Compares the whole list, so a page loaded twice, loaded ahead or asked for out of order
    // fails as well.
    assert.deepEqual(
      loaded.map((entry) => paramsOf(entry).get('page')),
      ['1', '2', '3'],
      'each page is asked for once',
    );
    assertNoPageTrouble(app);
  });
});

test('a product sent under several ids is suggested once', async () => {
  const text = 'парацетамол';
  const suggestions = await serverSuggestions(session.url, text);
  const rows = distinctRows(suggestions);
  // The premise of the test: if the server sent no duplicates, the rows would match even without
  // any merging.
  assert.ok(rows.length < suggestions.length, 'the server sends duplicates for this text');
  await session.controls.reset();

  await session.withApp('search-duplicates', {}, async (app) => {
    const { page } = app;
    await openMain(page, () => page.goto(session.url + '/'));
    await openSearchInput(page);
    await enterText(page, text, 'keys');
    await waitForSuggestionRows(page, rows);
    assertNoPageTrouble(app);
  });
});

test('a search of nothing or of blanks only is neither sent nor stored: the field stays open', async () => {
  await session.controls.reset();
  await session.withApp('search-text-blank', {}, async (app) => {
    const { page } = app;
    await openMain(page, () => page.goto(session.url + '/'));
    await openSearchInput(page);
    // Two attempts in a row: Enter on the empty field, then on three blanks. The second works only
    // if the first has left the field open.
    await searchInput(page).press('Enter');
    await enterText(page, '   ', 'keys');
    await searchInput(page).press('Enter');
    // That nothing happens cannot be waited for, so the test allows 700 ms in which a wrongly sent
    // request would reach the log.
    await page.waitForTimeout(700);
    assert.ok(await searchInput(page).isVisible(), 'the search field is still there');
    assert.deepEqual(await requests(isResultRequest), [], 'no results were asked for');
    // getItem gives null only for a key that is not there, so even an empty history written to
    // storage would fail.
    assert.equal(await page.evaluate(() => localStorage.getItem('History')), null, 'the history is not written');
    assertNoPageTrouble(app);
  });
});

// Texts a user may well send: a long paste, emoji. Each reaches the server as typed and shows the
// server's answer for it.
const oddTexts: Array<{ name: string; text: string; how: 'keys' | 'paste' }> = [
  { name: '1,000 characters', text: 'витамин '.repeat(125), how: 'paste' },
  { name: 'emoji', text: 'витамин 💊', how: 'keys' },
];

// The word and its blank are eight characters, so 125 repeats make 1,000, ending in a blank. The
// comparisons with the log at the end are exact, so that last blank has to reach the server too.
for (const { name, text, how } of oddTexts) {
  test(`a search text that is ${name} reaches the server as one value and shows its answer`, async () => {
    const suggestions = text.trim() === '' ? [] : await serverSuggestions(session.url, text);
    const answer = await serverResultPage(session.url, text, 1, 'popularity');
    await session.controls.reset();

    await session.withApp(`search-text-${name}`, {}, async (app) => {
      const { page } = app;
      await openMain(page, () => page.goto(session.url + '/'));
      await openSearchInput(page);
      await enterText(page, text, how);
      if (text !== '') {
        // The suggestions of the text, possibly none; never the history or an older list.
        await session.controls.waitForAnswered(isSuggestionRequest, 'the suggestions');
        // The wait for the answer has to come first: when no rows are expected, an empty list
        // would match before the server had said anything.
        await waitForSuggestionRows(page, distinctRows(suggestions));
        // A short pause and a second reading catch a list that was right for a moment and then
        // replaced.
        await page.waitForTimeout(100);
        assert.deepEqual(await readSuggestionRows(page), distinctRows(suggestions));
      }
      await searchInput(page).press('Enter');

      // Whether the text has hits is up to the server's data, so the expected screen follows from
      // its answer: the "nothing found" text without cards, or the cards with their pager.
      if (answer.total === 0) {
        await page.getByText(nothingFoundText, { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
        assert.deepEqual(await readCardIds(page), []);
      } else {
        await waitForCards(page, idsOf(answer));
        assert.equal(await readPager(page), pagerOf(answer.total));
      }

      const asked = await requests(isSuggestionRequest);
      assert.deepEqual(
        asked.map((entry) => paramsOf(entry).get('name')),
        text === '' ? [] : [text],
        'an empty field asks for no suggestions; any other text is asked for as typed',
      );
      const loaded = await requests(isResultRequest);
      // Exactly one request: a long text must not be split up, nor the search repeated.
      assert.equal(loaded.length, 1);
      assert.equal(
        paramsOf(loaded[0]).get('query'),
        text === '' ? null : text,
        'the results are asked for the text as typed',
      );
      assertNoPageTrouble(app);
    });
  });
}

test('a failed results answer (HTTP 500) shows the failure and no goods; a sort choice tries again', async () => {
  const text = 'витамин';
  const answer = await serverResultPage(session.url, text, 1, 'popularity');
  await session.controls.reset();
  // The fault names GET and is used up after one request. Suggestions go by POST and are not
  // touched by it, and the second try gets the real answer.
  await session.controls.fault({ method: 'GET', path: '/api/drugs', status: 500, times: 1 });

  await session.withApp('search-results-500', {}, async (app) => {
    const { page } = app;
    await openMain(page, () => page.goto(session.url + '/'));
    await openSearchInput(page);
    await enterText(page, text, 'keys');
    await searchInput(page).press('Enter');

    await page.getByText(loadFailedText, { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
    assert.deepEqual(await readCardIds(page), [], 'no goods stand in for the failed answer');
    // The sort choice is the way out of the failure, so its controls must remain on the screen.
    await page.getByRole('button', { name: 'Фильтр' }).waitFor({ state: 'visible' });

    // Picks the order that is already set: choosing the same value again must still load the
    // results.
    await chooseSort(page, 'По популярности', 'По популярности');
    await waitForCards(page, idsOf(answer));
    assert.equal(await page.getByText(loadFailedText, { exact: true }).count(), 0);
    assert.equal(await readPager(page), pagerOf(answer.total));
    assertNoPageTrouble(app);
  });
});

test('a chosen pharmacy the server no longer knows is dropped: the results load without it', async () => {
  const text = 'витамин';
  const answer = await serverResultPage(session.url, text, 1, 'popularity');
  await session.controls.reset();
  // Seeded into the storage before the app starts, as if chosen on an earlier visit. The server
  // answers 404 for this id.
  const closed = { id: 99999, address: 'ул. Закрытая, 1', name: 'Аптека №99' };

  await session.withApp('search-closed-pharmacy', { localStorage: { Shop: JSON.stringify(closed) } }, async (app) => {
    const { page } = app;
    await openMain(page, () => page.goto(session.url + '/'));
    // Shows that the app has taken up the stored pharmacy. Without this, a search sent without a
    // pharmacy could simply mean that the seed was never read.
    await page.getByText(closed.address, { exact: true }).waitFor();
    await openSearchInput(page);
    await enterText(page, text, 'keys');
    await searchInput(page).press('Enter');

    await waitForCards(page, idsOf(answer));
    const asked = await requests(isResultRequest);
    // The first request still names the pharmacy and is refused; the app then asks again without
    // it, where get() gives null for the absent parameter.
    assert.deepEqual(
      asked.map((entry) => [paramsOf(entry).get('pharmacy'), entry.status]),
      [
        ['99999', 404],
        [null, 200],
      ],
    );
    assert.equal(await page.getByText(loadFailedText, { exact: true }).count(), 0);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('Shop'))) ?? 'null');
    // The strict comparison tells null from undefined. A removed key would give undefined twice
    // and fail: the entry has to stay, as an object whose id and address are null.
    assert.deepEqual([stored?.id, stored?.address], [null, null]);
    assertNoPageTrouble(app);
  });
});

test('a hung results answer shows the loading view; the next search shows its own list, not the late one', async () => {
  const first = 'витамин';
  const second = 'парацетамол';
  const secondAnswer = await serverResultPage(session.url, second, 1, 'popularity');
  // Used for the delay and again for the deadline below, so the two change together.
  const hangMs = 4000;
  await session.controls.reset();
  // The delay applies to one request, the first search; the second is answered at once and so
  // overtakes it.
  await session.controls.fault({ method: 'GET', path: '/api/drugs', delayMs: hangMs, times: 1 });

  await session.withApp('search-results-hang', {}, async (app) => {
    const { page } = app;
    await openMain(page, () => page.goto(session.url + '/'));
    await openSearchInput(page);
    await enterText(page, first, 'keys');
    await searchInput(page).press('Enter');
    await page.getByText(loadingText, { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
    assert.deepEqual(await readCardIds(page), []);

    // Back to the input through the search row, a new text, Enter.
    await page.getByTestId('search-query-bar').click();
    await searchInput(page).waitFor({ state: 'visible' });
    // Typing adds to what the field holds, so the first text has to be cleared or the two would be
    // sent as one.
    await searchInput(page).fill('');
    await enterText(page, second, 'keys');
    await searchInput(page).press('Enter');
    await waitForCards(page, idsOf(secondAnswer));

    // Wait for the hung answer to go out, then look again.
    const deadline = Date.now() + hangMs + 5000;
    // An entry without a status is a request not yet answered. The loop polls until none is left,
    // for at most the delay plus five seconds counted from here.
    while ((await requests(isResultRequest)).some((entry) => entry.status === undefined)) {
      assert.ok(Date.now() < deadline, 'the hung answer went out');
      await page.waitForTimeout(100);
    }
    // The answer has left the server, but the page still needs a moment to receive it and, if it
    // were wrong, to draw it. Looking sooner could miss the late list replacing the new one.
    await page.waitForTimeout(300);
    await waitForCards(page, idsOf(secondAnswer));
    assert.equal(await readPager(page), pagerOf(secondAnswer.total));
    // Both searches were sent, in this order and once each, so the late answer did belong to the
    // first text and the list was not put right by a further request.
    assert.deepEqual(
      (await requests(isResultRequest)).map((entry) => paramsOf(entry).get('query')),
      [first, second],
    );
    assertNoPageTrouble(app);
  });
});

test('a results answer that never comes ends in the failure text once the client gives up', async () => {
  await session.controls.reset();
  // Longer than the server client's 30 s time-out.
  await session.controls.fault({ method: 'GET', path: '/api/drugs', delayMs: 35_000, times: 1 });

  await session.withApp('search-results-timeout', {}, async (app) => {
    const { page } = app;
    await openMain(page, () => page.goto(session.url + '/'));
    await openSearchInput(page);
    await enterText(page, 'витамин', 'keys');
    await searchInput(page).press('Enter');
    await page.getByText(loadingText, { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
    // The limit has to exceed the client's 30 seconds, or the test would give up before the app
    // does; 40 seconds leaves room for that.
    await page.getByText(loadFailedText, { exact: true }).waitFor({ state: 'visible', timeout: 40_000 });
    assert.deepEqual(await readCardIds(page), []);
    // The failure text must take the place of the loading text, not stand beside it.
    assert.equal(await page.getByText(loadingText, { exact: true }).count(), 0);
    assertNoPageTrouble(app);
  });
});
