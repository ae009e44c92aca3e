/*
 * Checks the pure text helpers of the order screens, mostly with answers and fields that break the
 * declared types. The tables feed in missing, null and wrongly typed values and expect readable
 * text or an empty list.
 */
import type { OrderItemRecord, OrderRecord } from '../../endpoints/records';
import { orderItemTitle, orderItemsOf, orderItemsTotal, ordersOf, ordersSummary, shownValue } from './orderTexts';

/**
 * The cast lets a case hold values that the record type forbids, such as a null price.
 */
const item = (fields: Partial<Record<keyof OrderItemRecord, unknown>>) => fields as unknown as OrderItemRecord;

// In the last two cases the blanks around the missing word remain, hence the double blank after 0.
// The text 'none' has a length of 4 but is no array, so it must count as 0 orders.
test.each<[string, unknown, number, string]>([
  [
    'two orders',
    { orders: [{ id: 1 }, { id: 2 }], orders_count_rus: 'заказа', total_sum: 1234.5 },
    2,
    '2 заказа на сумму 1234.5 руб.',
  ],
  ['no orders', { orders: [], orders_count_rus: 'заказов', total_sum: 0 }, 0, '0 заказов на сумму 0 руб.'],
  [
    'a sum as text',
    { orders: [{ id: 1 }], orders_count_rus: 'заказ', total_sum: '99.90' },
    1,
    '1 заказ на сумму 99.90 руб.',
  ],
  ['an answer without orders', { orders_count_rus: 'заказов', total_sum: 0 }, 0, '0 заказов на сумму 0 руб.'],
  ['orders that are not a list', { orders: 'none', orders_count_rus: null }, 0, '0  на сумму  руб.'],
  ['an empty answer', null, 0, '0  на сумму  руб.'],
])('%s', (_name, answer, count, summary) => {
  expect(ordersOf(answer)).toHaveLength(count);
  expect(ordersSummary(answer)).toBe(summary);
});

test.each<[string, Partial<Record<keyof OrderItemRecord, unknown>>, string]>([
  [
    'all three parts',
    { name: 'Аспирин', release_form: 'таблетки', amount: '500 мг №20' },
    'Аспирин таблетки 500 мг №20',
  ],
  ['no release form', { name: 'Аспирин', release_form: null, amount: '500 мг' }, 'Аспирин 500 мг'],
  ['no amount at all', { name: 'Аспирин', release_form: 'таблетки' }, 'Аспирин таблетки'],
  ['no name', { name: null, release_form: 'сироп', amount: '100 мл' }, 'сироп 100 мл'],
  ['nothing', {}, ''],
])('an item title with %s', (_name, fields, title) => {
  expect(orderItemTitle(item(fields))).toBe(title);
});

// 0.1 + 0.2 gives 0.30000000000000004 in floating point; rounding to hundredths and then fixing
// two digits makes it 0.30. The word 'цена' is no number and adds nothing to the 10.
test.each<[string, unknown[], string]>([
  ['no items', [], '0.00'],
  ['line totals as numbers and texts', [240.5, '99.90', '12'], '352.40'],
  ['a missing price counts as 0', [undefined, null, '', 'цена', 10], '10.00'],
  ['float sums round to kopecks', [0.1, 0.2], '0.30'],
])('a footer total of %s', (_name, prices, total) => {
  expect(orderItemsTotal(prices.map((price) => item({ price })))).toBe(total);
});

test('an order without a list of items has none; values never show as "null"', () => {
  expect(orderItemsOf({ id: 1 } as unknown as OrderRecord)).toEqual([]);
  expect([shownValue(null), shownValue(undefined), shownValue(NaN), shownValue(5), shownValue('a')]).toEqual([
    '',
    '',
    '',
    '5',
    'a',
  ]);
});
