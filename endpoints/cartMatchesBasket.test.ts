/*
 * Feeds `cartMatchesBasket` pairs of a server cart and a basket with the verdict expected for
 * each.
 */
import { cartMatchesBasket } from './cartMatchesBasket';
import type { CartItemRecord } from './records';

/**
 * The cast lets a row hold a count the record type may not allow, such as text or undefined.
 */
const lines = (...pairs: Array<[number | string, unknown]>) =>
  pairs.map(([id, count]) => ({ id, count }) as CartItemRecord);

// In the row with product 7 twice, both sides have two entries, so the size check passes and only
// the repeated id gives false. A missing count becomes NaN, which equals no basket count.
test.each<[string, CartItemRecord[], Array<[string, number]>, boolean]>([
  [
    'the same lines, ids by value',
    lines([7, 2], ['12', 1]),
    [
      ['7', 2],
      ['12', 1],
    ],
    true,
  ],
  [
    'another order',
    lines([12, 1], [7, 2]),
    [
      ['7', 2],
      ['12', 1],
    ],
    true,
  ],
  ['both empty', [], [], true],
  ['a count written as text', lines([7, '2']), [['7', 2]], true],
  ['another count', lines([7, 3]), [['7', 2]], false],
  ['a line the basket lacks', lines([7, 2], [8, 1]), [['7', 2]], false],
  [
    'a basket line the cart lacks',
    lines([7, 2]),
    [
      ['7', 2],
      ['8', 1],
    ],
    false,
  ],
  [
    'one product twice in place of another',
    lines([7, 2], [7, 2]),
    [
      ['7', 2],
      ['8', 2],
    ],
    false,
  ],
  ['a line without a count', lines([7, undefined]), [['7', 1]], false],
])('%s', (_what, cart, basket, matches) => {
  expect(cartMatchesBasket(cart, basket)).toBe(matches);
});
