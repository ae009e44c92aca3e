/*
 * Checks what loadBasket returns when the server cart can be used, when it has to be rebuilt from
 * the device basket, and when the rebuild fails too. A fake server answers by method and path, so
 * the real request code runs beneath the function. The last test holds a cart write open to prove
 * that the read waits for it.
 */
import { Alert } from 'react-native';
import { queuedPostCart } from '../endpoints/cartQueue';
import type { FakeAnswer } from '../endpoints/testing/installFakeAdapter';
import { fakeCartServer, json, type Reply } from '../endpoints/testing/fakeCartServer';
import { loadBasket } from './loadBasket';

/**
 * Replaced with a stub for each test, so the system alerts can be counted.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The device basket as pairs of product id and taken count.
 */
const entries: Array<[string, number]> = [
  ['7', 3],
  ['12', 2],
];
// Product 7 at 120, product 12 without a price at the lowest price 50.5: 3 × 120 + 2 × 50.5.
const products: Record<string, Reply> = {
  'GET api/drugs/7': json([{ id: 7, name_rus: 'Альфа', price: 120, count: 40 }]),
  'GET api/drugs/12': json([{ id: 12, name_rus: null, price: '', min_price: '50.5', count: 0 }]),
};
/**
 * The counts are the products' stock, 40 and 0, not the 3 and 2 taken; a null name becomes an
 * empty string.
 */
const rebuilt = [
  { id: 7, name_rus: 'Альфа', count: 40, price: 120 },
  { id: 12, name_rus: '', count: 0, price: '', min_price: '50.5' },
];

/**
 * `alerted` and `extra` may be left out: no alert is then expected and no route is overridden.
 */
type Case = [
  what: string,
  cart: FakeAnswer,
  lines: unknown[],
  sum: number | string,
  alerted?: boolean,
  extra?: Record<string, Reply>,
];
/**
 * A failed rebuild still reports 360, which is 3 × 120 from product 7; product 12 throws before
 * its price is added.
 */
const cases: Case[] = [
  [
    'the server cart as it is',
    json({
      cart: [
        { id: 7, count: 3 },
        { id: '12', count: 2 },
      ],
      sum: '410.50',
    }),
    [{ id: 7 }, { id: '12' }],
    '410.50',
  ],
  ['a cart answer without lines is rebuilt', json({ sum: 5 }), rebuilt, 461],
  [
    'a cart that differs from the basket and cannot be re-sent is rebuilt',
    json({ cart: [{ id: 7, count: 3 }], sum: 360 }),
    rebuilt,
    461,
    false,
    { 'DELETE api/cart': json({}, 500) },
  ],
  ['signed out (401) is rebuilt', json({}, 401), rebuilt, 461],
  ['a server failure (500) is rebuilt', json({}, 500), rebuilt, 461],
  ['a hung cart call is rebuilt', 'timeout', rebuilt, 461],
  [
    'a failed rebuild draws nothing and keeps what it priced',
    json({}, 401),
    [],
    360,
    true,
    { 'GET api/drugs/12': json({}, 500) },
  ],
  ['an empty product answer fails the rebuild', json({}, 401), [], 360, true, { 'GET api/drugs/12': json([]) }],
];

// Later spreads win, so a case's `extra` can replace a product route.
test.each(cases)('%s', async (_what, cart, lines, sum, alerted = false, extra = {}) => {
  const server = fakeCartServer({ ...products, 'GET api/cart': cart, ...extra });
  try {
    const loaded = await loadBasket(() => entries);
    // Only the listed fields are compared, but the number of lines and their order must match.
    expect(loaded.lines).toEqual(lines.map((line) => expect.objectContaining(line)));
    expect(loaded.sum).toBe(sum);
    expect(alert.mock.calls).toEqual(alerted ? [['Ошибка загрузки корзины']] : []);
  } finally {
    server.restore();
  }
});

test('the cart is read only after the cart writes queued before it have settled', async () => {
  // Does nothing until the POST reaches the server; the route then puts the resolver of its
  // pending answer here.
  let arrive: (answer: FakeAnswer) => void = () => undefined;
  const server = fakeCartServer({
    'POST api/cart': () => new Promise<FakeAnswer>((done) => (arrive = done)),
    'GET api/cart': json({ cart: [{ id: 7, count: 4 }], sum: 400 }),
  });
  try {
    const write = queuedPostCart(7, 4);
    const load = loadBasket(() => [['7', 4]]);
    // One timer turn lets a read that did not wait show up in the request log before it is
    // checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(server.keys()).toEqual(['POST api/cart']);
    arrive(json({ success: true }));
    await write;
    await load;
    expect(server.keys()).toEqual(['POST api/cart', 'GET api/cart']);
  } finally {
    server.restore();
  }
});
