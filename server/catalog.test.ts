/** @jest-environment node */
import type { CatalogCategory, ProductListPage, ProductRecord, SuggestionsAnswer } from '../endpoints/records';
import { groupWithDescendants } from './data/catalogue';
import { goods } from './data/goods';
import { freshStock } from './data/stock';
import { priceNumber } from './productViews';
import type { RunningServer } from './startServer';
import { call, startTestServer } from './testServerClient';

/**
 * One server is shared by all tests of this file, so a test that changed its stock could upset the
 * others.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The query is sent as given, so callers encode their own texts with q.
 */
const page = (query: string) => call<ProductListPage>(server, 'GET', `api/drugs?${query}`);
const q = (text: string) => encodeURIComponent(text);
/** The price a card shows: the price, else the lowest price. */
const shown = (entry: ProductListPage['drugs'][number]) => priceNumber(entry.price) ?? priceNumber(entry.min_price);

describe('pages', () => {
  test('all goods ("/drugs") come 20 a page with the total; the last page holds the rest', async () => {
    const first = await page('page=1&sort=popularity');
    expect(first.status).toBe(200);
    expect(first.body.total).toBe(goods.length);
    expect(goods.length).toBeGreaterThanOrEqual(300);
    expect(first.body.drugs).toHaveLength(20);
    // With 305 goods, for example, this gives page 16, which holds 305 - 300 = 5 of them.
    const lastPage = Math.ceil(goods.length / 20);
    expect((await page(`page=${lastPage}`)).body.drugs).toHaveLength(goods.length - (lastPage - 1) * 20);
    // A page past the end is no error: the list is empty and the total stays.
    expect((await page(`page=${lastPage + 1}`)).body).toEqual(
      expect.objectContaining({ drugs: [], total: goods.length }),
    );
  });

  // Letter case and blanks around the text must not change the result.
  test.each(['витамин', 'ВИТАМИН', 'Витамин', '  витамин '])(
    '"%s" has exactly 45 hits over three pages',
    async (text) => {
      const pages = await Promise.all([1, 2, 3].map((n) => page(`query=${q(text)}&page=${n}&sort=name`)));
      expect(pages.map((p) => p.body.total)).toEqual([45, 45, 45]);
      expect(pages.map((p) => p.body.drugs.length)).toEqual([20, 20, 5]);
      // 45 different ids over 20 + 20 + 5 entries show that no product is repeated between pages.
      const ids = pages.flatMap((p) => p.body.drugs.map((entry) => entry.id));
      expect(new Set(ids).size).toBe(45);
    },
  );

  // The search treats "ё" and "е" alike, and a product must match every word typed.
  test.each([
    ['a word that is nowhere', 'абракадабра', 0],
    ['a text of 1000 characters', 'я'.repeat(1000), 0],
    ['emoji', '💊', 0],
    ['"ё" typed as "е"', 'трехслойная', 4],
    ['two words, both needed', 'парацетамол суппозитории', 2],
  ])('%s', async (_name, text, total) => {
    expect((await page(`query=${q(text)}&page=1`)).body.total).toBe(total);
  });

  test('some goods have no Russian name and show `name` instead', async () => {
    const entries = (await page('query=OrthoFloss&page=1')).body.drugs;
    // Without this check an empty answer would skip the loop and the test would pass having
    // compared nothing.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      // A missing name_rus and a null one both count as no Russian name.
      expect(entry.name_rus ?? null).toBeNull();
      expect(entry.name).toBe('OrthoFloss');
    }
  });
});

describe('sorting', () => {
  test.each([
    ['price-asc', (a: number, b: number) => a <= b],
    ['price-desc', (a: number, b: number) => a >= b],
  ])('%s orders by the shown price; goods without any price come last', async (sort, inOrder) => {
    // All pages are fetched, because the order must also hold across page borders and the unpriced
    // goods stand at the very end.
    const lastPage = Math.ceil(goods.length / 20);
    const pages = await Promise.all(Array.from({ length: lastPage }, (_, i) => page(`page=${i + 1}&sort=${sort}`)));
    const prices = pages.flatMap((p) => p.body.drugs.map(shown));
    const priced = prices.filter((price): price is number => price !== undefined);
    // If 4 of 5 entries have a price, the entry at index 4 must be the one without. An unpriced
    // entry further forward would push a number into this slice and fail the test.
    expect(prices.slice(priced.length).every((price) => price === undefined)).toBe(true);
    // Each price is compared with the one before it; the first has no neighbour.
    expect(priced.every((price, i) => i === 0 || inOrder(priced[i - 1], price))).toBe(true);
  });

  test('"name" orders by the shown name', async () => {
    const names = (await page('query=%D0%B2%D0%B8%D1%82%D0%B0%D0%BC%D0%B8%D0%BD&page=1&sort=name')).body.drugs.map(
      (entry) => entry.name_rus ?? entry.name ?? '',
    );
    // The copy matters: sort works in place, so sorting names itself would compare the array with
    // itself.
    expect(names).toEqual([...names].sort(new Intl.Collator('ru').compare));
  });

  test('an unknown sort falls back to popularity', async () => {
    expect((await page('page=1&sort=cheapest')).body).toEqual((await page('page=1&sort=popularity')).body);
  });
});

describe('filters', () => {
  test('countries and manufacturers narrow the result; the choices stay those of the whole result', async () => {
    const text = q('витамин');
    const all = (await page(`query=${text}&page=1`)).body;
    // The filter is taken from the offered choices, so the test doesn't depend on fixed country
    // ids.
    const [country] = all.countries;
    const narrowed = (await page(`query=${text}&page=1&countries=${country.id}`)).body;
    expect(narrowed.total).toBeGreaterThan(0);
    expect(narrowed.total).toBeLessThan(45);
    // The choices must not shrink with the filter, or a user could not switch to another country
    // or maker.
    expect(narrowed.countries).toEqual(all.countries);
    expect(narrowed.manufacturers).toEqual(all.manufacturers);
    const makers = all.manufacturers.slice(0, 2).map((maker) => maker.id);
    const both = (await page(`query=${text}&page=1&countries=${country.id}&manufacturers=${makers.join(',')}`)).body;
    // Two filters together may leave nothing, so only an upper bound is checked.
    expect(both.total).toBeLessThanOrEqual(narrowed.total);
    const byMakers = (await page(`query=${text}&page=1&manufacturers=${makers.join(',')}`)).body;
    // Comparing sets works both ways: no other maker may appear, and both chosen makers must show
    // up on the first page.
    expect(new Set(byMakers.drugs.map((entry) => entry.manufacturer))).toEqual(
      new Set(all.manufacturers.filter((maker) => makers.includes(maker.id)).map((maker) => maker.name)),
    );
  });

  // An empty value means no filter at all, not a filter that nothing passes.
  test('empty filter values are ignored', async () => {
    expect((await page('page=1&countries=&manufacturers=')).body.total).toBe(goods.length);
  });

  // Most of these fail the digits-only check: "1,,2" splits into "1", "" and "2", and the empty
  // part is refused. "page=0" is a valid number but lies below the first page.
  test.each([
    'page=1&countries=abc',
    'page=1&manufacturers=1,,2',
    'page=1&countries=-1',
    'page=0',
    'page=x',
    'page=1&pharmacy=1a',
    'page=1&group=abc',
  ])('%s is refused with 400', async (bad) => {
    expect((await page(bad)).status).toBe(400);
  });
});

describe('a chosen pharmacy', () => {
  test('lists only its goods, with its stock and price', async () => {
    // The expected lines come from a fresh stock, which matches the server's only while no test
    // here places an order at this pharmacy.
    const lines = freshStock().get(6);
    const all = (await page('page=1&pharmacy=6&sort=price-asc')).body;
    // The total equals the number of stock lines, so goods the pharmacy doesn't carry are left
    // out.
    expect(all.total).toBe(lines?.size);
    for (const entry of all.drugs) {
      const line = lines?.get(Number(entry.id));
      expect({ price: entry.price, count: entry.count }).toEqual({ price: line?.price, count: line?.count });
    }
    const prices = all.drugs.map((entry) => Number(entry.price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  // The app tells this answer from other 404s: it then clears the chosen pharmacy and asks again.
  test.each([
    ['search results', 'query=витамин&page=1&sort=name&pharmacy=99999', 'Pharmacy not found'],
    ['a category', 'group=10&page=1&sort=name&pharmacy=99999', 'Pharmacy not found'],
    ['all goods', 'page=1&sort=popularity&pharmacy=999', 'Pharmacy not found'],
    ['an unknown category at a known pharmacy', 'group=9999&page=1&pharmacy=1', 'Category not found'],
  ])('%s: 404 with the message that names what is unknown', async (_case, query, message) => {
    // encodeURI encodes the Cyrillic text but leaves "&" and "=" alone, so the parameters stay
    // separate.
    const answer = await call<{ message: string }>(server, 'GET', `api/drugs?${encodeURI(query)}`);
    expect([answer.status, answer.body]).toEqual([404, { message }]);
  });
});

describe('categories', () => {
  test('the flat list has three levels, parents first, urls with their own query and "/drugs" for all goods', async () => {
    const { body } = await call<CatalogCategory[]>(server, 'GET', 'api/catalog');
    const byId = new Map(body.map((category) => [category.id, category]));
    // A root counts as 1, its child as 2 and a grandchild as 3. The loose comparison takes a null
    // and a missing parent_id alike.
    const depth = (category: CatalogCategory): number =>
      category.parent_id == null ? 1 : 1 + depth(byId.get(category.parent_id) as CatalogCategory);
    expect(Math.max(...body.map(depth))).toBeGreaterThanOrEqual(3);
    body.forEach((category, index) => {
      expect(typeof category.id).toBe('number');
      // A parent that is not in the list would give -1 and pass here, but depth has already thrown
      // on such a category.
      if (category.parent_id != null)
        expect(body.findIndex((parent) => parent.id === category.parent_id)).toBeLessThan(index);
    });
    expect(body.filter((category) => category.url === '/drugs')).toHaveLength(1);
    expect(
      body
        .filter((category) => category.url !== '/drugs')
        .every((category) => /^\/drugs\?group=\d+$/.test(category.url)),
    ).toBe(true);
  });

  test('a category lists its own goods and those below it, paged, sorted and filtered like the search', async () => {
    // The expected number is counted straight from the data, with the same helper the route uses
    // for the categories below.
    const expected = goods.filter((product) => groupWithDescendants(10).has(product.group)).length;
    const inner = (await page('group=10&page=1&sort=name')).body;
    expect(inner.total).toBe(expected);
    // More than one page of goods is needed for this category to exercise paging.
    expect(inner.total).toBeGreaterThan(20);
    const country = inner.countries[0].id;
    const filtered = (await page(`group=10&page=1&sort=name&countries=${country}&pharmacy=1`)).body;
    expect(filtered.total).toBeGreaterThan(0);
    expect(filtered.total).toBeLessThan(inner.total);
  });

  // A well-formed but unknown id gives 404, unlike "group=abc", which gives 400.
  test('an unknown category answers 404', async () => {
    expect((await page('group=999&page=1')).status).toBe(404);
  });
});

describe('suggestions', () => {
  // Though this is a POST, the text, limit and page travel in the query and no body is sent.
  const suggest = (text: string, limit = 10) =>
    call<SuggestionsAnswer>(server, 'POST', `api/drugs?name=${q(text)}&limit=${limit}&page=1`);

  test.each([1, 3, 10])('answer at most the limit (%i)', async (limit) => {
    // This relies on the data holding at least 10 goods that match the letter, so that the limit
    // decides the length.
    const { body } = await suggest('а', limit);
    expect(body.drugs).toHaveLength(limit);
  });

  test('the same pack from two makers comes twice, differing only by id', async () => {
    const { body } = await suggest('парацетамол');
    // The key leaves out the id, so equal packs from different makers give equal keys.
    const key = (entry: (typeof body.drugs)[number]) => `${entry.name}|${entry.release_form}|${entry.amount}`;
    const keys = body.drugs.map(key);
    // Fewer distinct keys than entries means at least one pack came twice.
    expect(new Set(keys).size).toBeLessThan(keys.length);
    // Sorting and joining the field names pins the exact set, so an added or missing field fails
    // the test.
    expect(body.drugs.every((entry) => Object.keys(entry).sort().join() === 'amount,id,name,release_form')).toBe(true);
  });

  // The first two texts are blank and answered without a search; the third is searched, and its
  // "&" must arrive as part of the text.
  test.each(['', '   ', 'a&b c'])('the text %p gives a list (empty when nothing matches)', async (text) => {
    const { status, body } = await suggest(text);
    expect(status).toBe(200);
    expect(body.drugs).toEqual([]);
  });
});

describe('one product', () => {
  test('answers a list whose first element is the product', async () => {
    const { status, body } = await call<ProductRecord[]>(server, 'GET', 'api/drugs/1001');
    expect(status).toBe(200);
    expect(body[0]).toEqual(
      expect.objectContaining({
        id: 1001,
        name_rus: 'Парацетамол',
        manufacturer: expect.any(String),
        country: expect.any(String),
      }),
    );
  });

  test('the range holds texts that are empty, null, missing and only blanks, and posters of every kind', async () => {
    // Only the first 120 goods are asked for, so every kind of value must occur among them.
    const records = await Promise.all(
      goods.slice(0, 120).map((product) => call<ProductRecord[]>(server, 'GET', `api/drugs/${product.id}`)),
    );
    const values = records.flatMap(({ body }) =>
      ['contraindications', 'overdose', 'side_effects', 'cautions'].map((field) =>
        field in body[0] ? body[0][field as 'overdose'] : 'missing',
      ),
    );
    expect(values).toEqual(expect.arrayContaining(['', null, 'missing', '   ']));
    const posters = records.map(({ body }) => ('poster' in body[0] ? body[0].poster : 'missing'));
    // Order and repeats don't matter here; each kind only has to occur once: left out, null, a
    // full address on this server, or a bare file name.
    expect(posters).toEqual(
      expect.arrayContaining([
        'missing',
        null,
        expect.stringMatching(new RegExp(`^${server.url}/storage/`)),
        expect.stringMatching(/^poster-\d+\.png$/),
      ]),
    );
  });

  // The first id fits the route but finds no product, "abc" fits no route at all, and in the last
  // case the product exists but the pharmacy does not.
  test.each([
    ['an unknown id', 'api/drugs/99999', 404],
    ['an id that is not a number', 'api/drugs/abc', 404],
    ['an unknown pharmacy', 'api/drugs/1001?pharmacy_id=999', 404],
  ])('%s (%s) answers %i', async (_name, path, status) => {
    expect((await call(server, 'GET', path)).status).toBe(status);
  });
});

describe('malformed requests', () => {
  // The wrong method gives 405 because the path itself is known. The array is valid JSON, yet
  // bodyObject accepts only plain objects.
  test.each([
    ['an unknown api path', 'GET', 'api/nothing-here', undefined, 404],
    ['the api root', 'GET', 'api', undefined, 404],
    ['a wrong method', 'DELETE', 'api/catalog', undefined, 405],
    ['a body that is not JSON', 'POST', 'api/send_verification_code', '{"phone":', 400],
    ['a body that is not an object', 'POST', 'api/send_verification_code', '[1]', 400],
  ])('%s', async (_name, method, path, rawBody, status) => {
    const answer = await call<{ message: string }>(server, method, path, { rawBody });
    expect(answer.status).toBe(status);
    // Refusals must carry a text message too, not just a status.
    expect(typeof answer.body.message).toBe('string');
  });
});
