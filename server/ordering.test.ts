/** @jest-environment node */
import type {
  CartRecord,
  CityRecord,
  OrdersAnswer,
  PharmaciesPage,
  PharmacyAvailabilityAnswer,
  PharmacyStockRecord,
  PostsAnswer,
} from '../endpoints/records';
import { pharmacies } from './data/pharmacies';
import { freshStock } from './data/stock';
import type { RunningServer } from './startServer';
import { call, rawRequest, signInAs, startTestServer } from './testServerClient';

/**
 * Tests the cart, pharmacy, order and content endpoints over HTTP against one server shared by the
 * whole file. Before each test the server's state is reset and a user signs in anew, so a test
 * sees only what it has put in the cart itself. The helpers below send that user's token unless
 * given another, and `stock` tells which products suit a case.
 */
let server: RunningServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset has to come before the sign-in, so that the session belongs to the fresh state.
  await call(server, 'POST', '__test/reset');
  token = await signInAs(server, '380711234567');
});

/**
 * The default for `as` is evaluated at each call, so it takes the token of the current test, not
 * the one at the time of definition. The arguments are `unknown` to let malformed values through.
 */
const put = (drug: unknown, count: unknown, as = token) =>
  call(server, 'POST', 'api/cart', { token: as, body: { drug, count } });
const cart = (as = token) => call<CartRecord>(server, 'GET', 'api/cart', { token: as });
/**
 * A copy of the starting stock, made by the same function that fills the server's state; the tests
 * only read it.
 */
const stock = freshStock();

/** A product that pharmacy 1 holds in at least `count` units, and one it does not list at all. */
function productsAt(pharmacyId: number): { held: number; missing: number } {
  const lines = stock.get(pharmacyId);
  // Takes the first line with at least 3 units, enough for the 2 that the tests below put in the
  // cart.
  const held = [...(lines ?? [])].find(([, line]) => line.count >= 3)?.[0];
  // The candidates come from pharmacy 1's list, so this cannot work for pharmacy 1 itself: nothing
  // would be missing there and the helper would throw.
  const missing = [...(stock.get(1) ?? []).keys()].find((id) => !lines?.has(id));
  if (held === undefined || missing === undefined) throw new Error('demo stock changed');
  return { held, missing };
}

describe('cart', () => {
  test('posts absolute counts, keeps the order of adding, and sums at the shown price', async () => {
    await put(1002, 1);
    await put(1040, 2);
    await put(1002, 3);
    const { body } = await cart();
    // The second post of 1002 replaces its count, giving 3 and not 1 + 3 = 4, and the line keeps
    // its first place.
    expect(body.cart.map((line) => [line.id, line.count])).toEqual([
      [1002, 3],
      [1040, 2],
    ]);
    expect(body.cart[0]).toEqual(
      expect.objectContaining({ name_rus: 'Парацетамол', release_form: 'таблетки', amount: '500 мг №20' }),
    );
    expect(typeof body.sum).toBe('number');
    expect(body.sum).toBeGreaterThan(0);
  });

  test('count 0 and DELETE take a line out; DELETE of the cart empties it', async () => {
    await put(1002, 1);
    await put(1003, 1);
    await put(1004, 1);
    await put(1002, 0);
    await call(server, 'DELETE', 'api/cart/1003', { token });
    // 1002 went by its zero count and 1003 by its DELETE, which leaves only 1004.
    expect((await cart()).body.cart.map((line) => line.id)).toEqual([1004]);
    await call(server, 'DELETE', 'api/cart', { token });
    expect((await cart()).body).toEqual({ cart: [], sum: 0 });
  });

  test('each user has a cart of their own', async () => {
    const other = await signInAs(server, '380715550011');
    await put(1002, 2);
    // The two units belong to the first user, so the second one's cart must still be empty.
    expect((await cart(other)).body.cart).toEqual([]);
  });

  // Numbers sent as text are accepted, but the whole text must be a number: "1002" passes and
  // "1002&x=1" does not. A well-formed id that no product has is 404, while a malformed or
  // out-of-range value is 422.
  test.each([
    ['an unknown product', 99999, 1, 404],
    ['a negative count', 1002, -1, 422],
    ['a fractional count', 1002, 1.5, 422],
    ['a count as text', 1002, '2', 200],
    ['an id as text', '1002', 2, 200],
    ['an id with more in it', '1002&x=1', 2, 422],
    ['too many units', 1002, 1000, 422],
  ])('%s answers %i', async (_name, drug, count, status) => {
    expect((await put(drug, count)).status).toBe(status);
  });
});

describe('pharmacies and cities', () => {
  test('13 cities with ids 1 to 13', async () => {
    const { body } = await call<CityRecord[]>(server, 'GET', 'api/cities');
    expect(body.map((city) => city.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  // Paging starts only when `page` is given, with 20 to a page: the 24 pharmacies of city 1 split
  // into 20 and 4. `total` counts the whole selection, not the page, so it stays 24 on both.
  test.each([
    ['no parameters: every pharmacy, unpaged', '', pharmacies.length, pharmacies.length],
    ['a city, page 1', '?page=1&city_id=1', 20, 24],
    ['a city, page 2', '?page=2&city_id=1', 4, 24],
    ['a city with one page', '?page=1&city_id=2', 5, 5],
    ['the city without pharmacies', '?page=1&city_id=13', 0, 0],
    ['no city: all pharmacies paged', '?page=2', 20, pharmacies.length],
    ['a city, unpaged', '?city_id=1', 24, 24],
  ])('%s', async (_name, query, shown, total) => {
    const { body } = await call<PharmaciesPage>(server, 'GET', `api/pharmacies${query}`);
    expect(body.pharmacies).toHaveLength(shown);
    expect(body.total).toBe(total);
  });

  test('records carry "lat, lon", one or two numbers joined by "," and hours', async () => {
    const { body } = await call<PharmaciesPage>(server, 'GET', 'api/pharmacies');
    expect(body.pharmacies.length).toBeGreaterThanOrEqual(25);
    for (const pharmacy of body.pharmacies) {
      // The pattern also accepts an empty text, for a pharmacy without coordinates.
      expect(pharmacy.coordinates).toMatch(/^$|^\d+\.\d+, \d+\.\d+$/);
      expect(pharmacy.phone?.split(',').length).toBeLessThanOrEqual(2);
      expect(pharmacy.working_time).toBeTruthy();
      expect(Object.keys(pharmacy)).not.toContain('cityId');
    }
    expect(body.pharmacies.some((pharmacy) => pharmacy.photo === null)).toBe(true);
    // At least one record must have two numbers, or the limit of two above would pass without the
    // joined form ever occurring.
    expect(body.pharmacies.some((pharmacy) => pharmacy.phone?.includes(','))).toBe(true);
  });

  test('availability groups follow the cart against each pharmacy stock', async () => {
    // Pharmacy 6 has enough of one product and does not list the other, so this cart must put it
    // in the partial group.
    const { held, missing } = productsAt(6);
    await put(held, 2);
    await put(missing, 1);
    const { body } = await call<PharmacyAvailabilityAnswer>(server, 'POST', 'api/pharmacies', {
      token,
      body: { city_id: 1 },
    });
    // The position in this array is the group's code below: 0 for full, 1 for partial, 2 for none.
    const groups = [body.full_availability ?? [], body.partial_availability ?? [], body.not_available ?? []];
    // Each of the city's pharmacies stands in exactly one group.
    expect(
      groups
        .flat()
        .map((p) => p.id)
        .sort((a, b) => a - b),
    ).toEqual(body.pharmacies?.map((p) => p.id));
    expect(body.pharmacies).toHaveLength(24);
    for (const [group, members] of groups.entries()) {
      for (const pharmacy of members) {
        const at = (
          await call<PharmacyStockRecord[]>(server, 'POST', 'api/drugs-by-pharmacy', {
            token,
            body: { pharmacy_id: pharmacy.id },
          })
        ).body;
        // A product the pharmacy does not list counts as 0 units.
        const count = (id: number) => at.find((line) => line.id === id)?.count ?? 0;
        // Full needs every line in its whole count; any unit of either product makes it partial.
        // One unit of `held` and none of `missing` is therefore 1, and nothing of both is 2.
        const expected = count(held) >= 2 && count(missing) >= 1 ? 0 : count(held) > 0 || count(missing) > 0 ? 1 : 2;
        // The id stands on both sides only so that a failure shows which pharmacy is in the wrong
        // group.
        expect([pharmacy.id, group]).toEqual([pharmacy.id, expected]);
      }
    }
    expect(groups[1].map((p) => p.id)).toContain(6);
  });

  test('an empty cart counts as held everywhere', async () => {
    const { body } = await call<PharmacyAvailabilityAnswer>(server, 'POST', 'api/pharmacies', {
      token,
      body: { city_id: 2 },
    });
    // With no lines to fall short of, all 5 pharmacies of city 2 are in the full group.
    expect(body.full_availability).toHaveLength(5);
  });
});

describe('orders', () => {
  test('an empty cart is refused', async () => {
    expect((await call(server, 'PUT', 'api/orders', { token, body: { pharmacy_id: 1 } })).status).toBe(422);
  });

  test('an order is made of the cart at the pharmacy, empties the cart and heads the history', async () => {
    const { held, missing } = productsAt(6);
    await put(held, 2);
    await put(missing, 1);
    const prices = (
      await call<PharmacyStockRecord[]>(server, 'POST', 'api/drugs-by-pharmacy', { token, body: { pharmacy_id: 6 } })
    ).body;
    // Only the goods of the cart that the pharmacy lists come back, so the missing one is absent
    // here and from the order as well.
    expect(prices.map((line) => line.id)).toEqual([held]);
    const placed = await call<{ success: boolean }>(server, 'PUT', 'api/orders', { token, body: { pharmacy_id: 6 } });
    expect(placed).toEqual({ status: 200, body: expect.objectContaining({ success: true }) });
    // The whole cart is emptied, including the line that the pharmacy could not supply.
    expect((await cart()).body.cart).toEqual([]);

    const { body } = await call<OrdersAnswer>(server, 'GET', 'api/orders', { token });
    // The newest order comes first, so this is the one just placed.
    const [order] = body.orders;
    // The order's sum is a number, while the line's price is text with two decimals: at 12.35 a
    // unit, two units give 24.7 and "24.70". The array index 5 is pharmacy №6, as the list starts
    // from 0.
    expect(order).toEqual({
      id: expect.any(Number),
      status: 'Новый',
      pharmacy: 'Аптека Велтара №6',
      address: pharmacies[5].address,
      phone: pharmacies[5].phone,
      created_at: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/),
      sum: Math.round(Number(prices[0].price) * 2 * 100) / 100,
      // The line's price is its total: the items add up to the order's sum.
      drugs: [
        expect.objectContaining({
          id: held,
          count: 2,
          price: (Math.round(Number(prices[0].price) * 2 * 100) / 100).toFixed(2),
        }),
      ],
    });
    // Anna had two orders before this one.
    expect(body.orders).toHaveLength(3);
    // The Russian word form follows the count: 3 takes "заказа".
    expect(body.orders_count_rus).toBe('заказа');
    // Rounded to two decimals, since adding fractions in floating point can leave a tiny
    // remainder.
    expect(body.total_sum).toBe(Math.round(body.orders.reduce((sum, o) => sum + Number(o.sum), 0) * 100) / 100);
  });

  test('a cart that the pharmacy holds none of is refused and kept', async () => {
    const { missing } = productsAt(6);
    await put(missing, 1);
    expect((await call(server, 'PUT', 'api/orders', { token, body: { pharmacy_id: 6 } })).status).toBe(422);
    // Unlike a partly held cart, a refused one must stay as it was, so the user can choose another
    // pharmacy.
    expect((await cart()).body.cart).toHaveLength(1);
  });

  // The day is judged in Moscow time: 22:30 UTC on Friday 14 March is 01:30 on Saturday there,
  // hence 503, while 23:30 Moscow time is still Friday. The two holidays fall on weekdays, so only
  // the holiday list can refuse them.
  test.each([
    ['a working Monday', '2025-03-03T10:00:00+03:00', 200],
    ['a Saturday', '2025-03-08T12:00:00+03:00', 503],
    ['a Sunday', '2025-03-09T12:00:00+03:00', 503],
    ['Friday 23:30 in Moscow', '2025-03-14T23:30:00+03:00', 200],
    ['Friday 22:30 UTC is Saturday in Moscow', '2025-03-14T22:30:00Z', 503],
    ['a holiday on a Tuesday (7 January)', '2025-01-07T10:00:00+03:00', 503],
    ['a holiday on a Thursday (12 June)', '2025-06-12T10:00:00+03:00', 503],
  ])('the order status on %s answers %i', async (_name, now, status) => {
    await call(server, 'POST', '__test/clock', { body: { now } });
    expect((await call(server, 'GET', 'api/orders/status')).status).toBe(status);
  });
});

describe('content', () => {
  test.each(['api/novinki', 'api/articles'])('%s answers posts with HTML bodies', async (path) => {
    const { body } = await call<PostsAnswer>(server, 'GET', path);
    expect(body.posts.length).toBeGreaterThan(2);
    expect(body.posts.every((post) => post.body?.startsWith('<'))).toBe(true);
  });

  // A phone's web view has no base address: every picture of a body is a full address
  // of this server's storage, and it is there.
  test('the pictures of the bodies are full addresses of the storage that answer', async () => {
    const posts = [
      ...(await call<PostsAnswer>(server, 'GET', 'api/novinki')).body.posts,
      ...(await call<PostsAnswer>(server, 'GET', 'api/articles')).body.posts,
    ];
    // The pattern takes `src` with or without its opening quote and ends at a quote, a blank or
    // ">".
    const sources = posts.flatMap((post) =>
      [...(post.body ?? '').matchAll(/<img[^>]*?\ssrc="?([^"\s>]+)/gi)].map((m) => m[1]),
    );
    // A source of just "x" is no address in the storage, so it is left out before the checks.
    const stored = sources.filter((src) => src !== 'x');
    expect(stored.length).toBeGreaterThan(4);
    for (const src of stored) {
      expect(src.startsWith(`${server.url}/storage/post-`)).toBe(true);
      // `rawRequest` takes a path, so the server's own address is cut off again.
      expect((await rawRequest(server, 'GET', new URL(src).pathname)).status).toBe(200);
    }
    // Posts without a picture, and the one that tries to run scripts.
    expect(posts.filter((post) => post.image === null).length).toBeGreaterThan(0);
    // All the three forms must stand in the body of one and the same post, because `some` tests
    // one post at a time.
    expect(
      posts.some(
        (post) =>
          post.body?.includes('<script>') && post.body.includes('onerror=') && post.body.includes('href="javascript:'),
      ),
    ).toBe(true);
  });

  // Only a message of zero length is refused: blanks count as a message, and a null name or the
  // email "unknown" is no obstacle.
  test.each([
    ['a message', { phone: '380711234567', name: 'Анна Петрова', email: 'a@b.ru', message: 'Спасибо!' }, 200],
    ['blanks only', { phone: '380711234567', name: null, email: 'unknown', message: '   ' }, 200],
    ['an empty message', { phone: '380711234567', name: 'А', email: '', message: '' }, 422],
  ])('feedback: %s answers %i', async (_name, body, status) => {
    const answer = await call<{ status: string }>(server, 'PUT', 'api/contacts', { token, body });
    expect(answer.status).toBe(status);
    // The text is compared literally, so its wording must not be changed on one side alone.
    if (status === 200) expect(answer.body.status).toBe('Message successful sent!');
  });
});
