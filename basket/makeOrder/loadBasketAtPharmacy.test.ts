/*
 * Runs the basket load against a fake order server and checks both its result and the requests it
 * sent. The helper builds a server from a cart and the shared stock, lets a case replace single
 * routes, and returns the load's result with the ordered request keys. The cases cover pricing,
 * failed reads, and a server cart that differs from the basket.
 */
import type { FakeAnswer } from '../../endpoints/testing/installFakeAdapter';
import type { PharmacyStockRecord } from '../../endpoints/records';
import { json, type Reply } from '../../endpoints/testing/fakeCartServer';
import { fakeOrderServer } from '../testing/fakeOrderServer';
import { loadBasketAtPharmacy } from './loadBasketAtPharmacy';

/**
 * The id 7 is a string here but a number in the carts, so a match by strict type would find no
 * stock. Id 99 is in no basket and must add nothing.
 */
const stock: PharmacyStockRecord[] = [
  { id: '7', price: '120.10', count: 3 },
  { id: 99, price: 10, count: 50 },
];

/**
 * The basket is what the app holds, the cart what the server holds; giving them different contents
 * makes a drift. A pharmacy of null is passed on as null, since the default of 5 replaces only
 * undefined.
 */
async function run(
  basket: Array<[string, number]>,
  cart: Array<[number, number]>,
  routes: Record<string, Reply> = {},
  pharmacy: number | null = 5,
) {
  const server = fakeOrderServer(cart, stock);
  Object.assign(server.routes, routes);
  try {
    const result = await loadBasketAtPharmacy(pharmacy, () => basket);
    return { result, keys: server.keys() };
  } finally {
    // Runs even when the load throws, so one case's fake server does not stay in place for the
    // next.
    server.restore();
  }
}

test('lines priced and stocked at the pharmacy (ids by value), the total in kopecks, the summary of what is there', async () => {
  const { result } = await run(
    [
      ['7', 5],
      ['8', 1],
    ],
    [
      [7, 5],
      [8, 1],
    ],
  );
  expect(result.success).toBe(true);
  expect(result.lines.map((line) => [line.id, line.available_price, line.available_count])).toEqual([
    [7, '120.10', 3],
    [8, 0, 0],
  ]);
  expect(result.total).toBe(360.3);
  expect(result.summary).toBe('Товар 7 таблетки №10 (3 ед.)');
});

type Case = [what: string, routes: Record<string, Reply>];
const failed: FakeAnswer[] = [json({}, 401), json({}, 403), json({}, 500), 'timeout'];
/**
 * Four failing answers for each of the two reads, plus three single cases, make eleven.
 */
const failures: Case[] = [
  ...failed.map((answer): Case => [
    `the cart read fails (${typeof answer === 'string' ? answer : answer.status})`,
    { 'GET api/cart': answer },
  ]),
  ...failed.map((answer): Case => [
    `the stock read fails (${typeof answer === 'string' ? answer : answer.status})`,
    { 'POST api/drugs-by-pharmacy': answer },
  ]),
  ['a cart answer without lines', { 'GET api/cart': json({ sum: '100' }) }],
  ['a stock answer that is no list', { 'POST api/drugs-by-pharmacy': json({ drugs: [] }) }],
  [
    'the re-send of a drifted cart fails',
    { 'GET api/cart': json({ cart: [], sum: 0 }), 'DELETE api/cart': json({}, 500) },
  ],
];

test.each(failures)('%s: a failed load', async (_what, routes) => {
  const { result } = await run([['7', 1]], [[7, 1]], routes);
  expect(result.success).toBe(false);
  expect(result.total).toBe(0);
});

test('a cart that drifted from the basket is rebuilt from it and read again before drawing', async () => {
  const { result, keys } = await run(
    [
      ['7', 2],
      ['8', 1],
    ],
    [[7, 1]],
  );
  // The order matters: the old cart is cleared before the two lines are posted, and stock is asked
  // for only after the second read.
  expect(keys).toEqual([
    'GET api/cart',
    'DELETE api/cart',
    'POST api/cart',
    'POST api/cart',
    'GET api/cart',
    'POST api/drugs-by-pharmacy',
  ]);
  expect(result.lines.map((line) => [line.id, line.count])).toEqual([
    [7, 2],
    [8, 1],
  ]);
});

test('a cart that differs still after the re-send is drawn as read, without a second round', async () => {
  const { result, keys } = await run([['7', 2]], [[7, 2]], {
    'GET api/cart': json({ cart: [{ id: '7', count: 1 }], sum: 100 }),
  });
  // The fixed answer says 1 while the basket says 2, so the re-send cannot settle the difference;
  // exactly two reads show that the load stops there.
  expect(keys.filter((key) => key === 'GET api/cart')).toHaveLength(2);
  expect(result.success).toBe(true);
  // The available count is the lesser of the cart's 1 and the stock's 3, and the id stays the
  // string the cart answered with.
  expect(result.lines.map((line) => [line.id, line.available_count])).toEqual([['7', 1]]);
});

test('no pharmacy: no stock request', async () => {
  const { keys } = await run([['7', 1]], [[7, 1]], {}, null);
  expect(keys).toEqual(['GET api/cart']);
});
