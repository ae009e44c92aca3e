/*
 * Sets the limits of the checks in ids.ts with tables of accepted and refused values: ids and id
 * lists, category addresses, and the loose comparison of two ids.
 */
import { checkCategoryUrl, checkId, checkIdList, looseIdEqual } from './ids';

test.each([
  [0, '0'],
  [42, '42'],
  ['42', '42'],
  ['007', '007'],
])('the id %p passes as %p', (id, text) => {
  // Text comes back as written, so "007" keeps its zeros, while a number goes through `String`.
  expect(checkId(id, 'The id')).toBe(text);
});

test.each([
  [''],
  [' 1'],
  ['1 '],
  ['-1'],
  [-1],
  [1.5],
  [NaN],
  [Infinity],
  ['1e3'],
  ['٣'],
  ['5&x=1'],
  ['../orders'],
  [null],
  [undefined],
  [{}],
])('the id %p is refused', (id) => {
  // The pattern takes only 0 to 9 and at least one of them, so "" and the non-Latin digit fail.
  expect(() => checkId(id, 'The id')).toThrow('The id must be a whole number');
});

test('an id list is checked member by member and joined by ","', () => {
  expect(checkIdList([5, '7'], 'A country id')).toBe('5,7');
  // Let through, "7,8" would turn one member into two ids in the joined text.
  expect(() => checkIdList([5, '7,8'], 'A country id')).toThrow('A country id must be a whole number');
});

test.each(['/drugs', '/drugs?group=12', '/drugs?group=12&type=2', '/catalog/vitamins?group=3'])(
  'the category url %p passes',
  (url) => {
    expect(checkCategoryUrl(url)).toBe(url);
  },
);

// "/%2e%2e/orders" looks harmless as written and is caught only after decoding.
// "/drugs?bad=%E0%A4%A" cannot be decoded at all, and "/vitamins?" has nothing after its "?".
test.each([
  'drugs',
  '',
  'http://elsewhere.example/drugs',
  '//elsewhere.example/drugs',
  '/drugs/../orders',
  '/..',
  '/%2e%2e/orders',
  '/%2E%2E/orders',
  '/drugs\\..',
  '/drugs%5c..%5corders',
  '/drugs#x',
  '/redirect?to=http://elsewhere.example',
  '/drugs?group=1\n',
  '/drugs?bad=%E0%A4%A',
  '/vitamins',
  '/drugs/12',
  '/vitamins?',
  null,
  42,
])('the category url %p is refused', (url) => {
  expect(() => checkCategoryUrl(url)).toThrow();
});

describe('looseIdEqual', () => {
  test.each<[unknown, unknown, boolean]>([
    [7, 7, true],
    [7, '7', true],
    ['07', 7, true],
    ['7', '07', false],
    ['abc', 'abc', true],
    [7, 8, false],
    ['', 0, false],
    [' ', 0, false],
    [null, null, false],
    [undefined, undefined, false],
    [null, 0, false],
    ['null', null, false],
    [7, 'x7', false],
  ])('%j and %j: %s', (a, b, same) => {
    // Both orders are tried, since either side may be the text. "07" equals 7 as a number, but "7"
    // and "07" are compared as texts and differ.
    expect([looseIdEqual(a, b), looseIdEqual(b, a)]).toEqual([same, same]);
  });
});
