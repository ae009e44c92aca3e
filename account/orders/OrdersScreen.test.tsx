/*
 * Runs the order history through the rendered account tabs against scripted server answers.
 * openOrders serves the user and the orders, opens the screen from the menu and waits; the tests
 * then read the summary, the cards and, after a press on a link, the item list. The fixtures build
 * whole records, and a test overrides just the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeAnswer } from '../../endpoints/testing/installFakeAdapter';
import { accountTestSetup } from '../testing/accountTestSetup';
import { focusedStack, renderAccountTabs } from '../testing/renderAccountTabs';
import { settle } from '../../ui/testing/settle';

const user = { name: 'Анна', phone: '380711234567', email: '', gender_id: 2, birthday: null };
const json = (body: unknown): FakeAnswer => ({ status: 200, text: JSON.stringify(body) });

/**
 * The defaults come first and `fields` last, so an override wins, also when it is null or
 * undefined.
 */
const order = (id: number, drugs: unknown[], fields: Record<string, unknown> = {}) => ({
  id,
  status: 'Выдан',
  pharmacy: 'Аптека Велтара №1',
  address: 'ул. Артёма, 84',
  phone: '+38 071 300-10-01',
  created_at: '14.02.2025 11:20',
  sum: 352.4,
  drugs,
  ...fields,
});
const item = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: 'Аспирин',
  release_form: 'таблетки',
  amount: '500 мг',
  manufacturer: 'Байер',
  country: ' Германия  ',
  count: 2,
  price: '240.50',
  poster: null,
  ...fields,
});

const setup = accountTestSetup('tok');

/**
 * The answers must be served before the render, because the menu already asks for the user. The
 * first settle lets the menu appear, the second lets the orders load after the press.
 */
async function openOrders(orders: FakeAnswer) {
  setup.serve({ 'GET api/user': user, 'GET api/orders': orders });
  const rendered = renderAccountTabs([], 'tok');
  await settle();
  fireEvent.press(screen.getByText('Заказы'));
  await settle();
  return rendered;
}

/**
 * The second item lacks its form and amount, so its title shrinks to the name. Order 1001 has no
 * items and serves the empty-list test.
 */
const history = {
  orders: [
    order(1002, [item(1), item(2, { price: 111.9, count: 1, release_form: null, amount: undefined })]),
    order(1001, [], { sum: '0' }),
  ],
  orders_count_rus: 'заказа',
  total_sum: 352.4,
};

describe('the history', () => {
  // The last two columns are the expected summary and the number of cards; an empty summary means
  // that no summary line may show.
  test.each<[string, FakeAnswer, string, number]>([
    ['two orders', json(history), '2 заказа на сумму 352.4 руб.', 2],
    ['no orders', json({ orders: [], orders_count_rus: 'заказов', total_sum: 0 }), '0 заказов на сумму 0 руб.', 0],
    [
      'an answer without orders: an empty history',
      json({ orders_count_rus: 'заказов', total_sum: 0 }),
      '0 заказов на сумму 0 руб.',
      0,
    ],
    ['a failure: nothing', { status: 401 }, '', 0],
  ])('%s', async (_name, answer, summary, cards) => {
    await openOrders(answer);
    if (summary) expect(screen.getByText(summary)).toBeTruthy();
    else expect(screen.queryByText(/на сумму/)).toBeNull();
    // Each card has one such link, so counting the links counts the cards.
    expect(screen.queryAllByText('Подробнее')).toHaveLength(cards);
  });

  test('a card shows the order; "Подробнее" opens its items, titled by the order, with their total', async () => {
    const { navigationRef } = await openOrders(json(history));
    for (const line of [
      'Номер заказа: 1002',
      'Статус: Выдан',
      'Аптека: Аптека Велтара №1',
      'Адрес: ул. Артёма, 84',
      'Телефон: +38 071 300-10-01',
      'Дата: 14.02.2025 11:20',
      'Сумма: 352.4 руб.',
    ]) {
      // Both orders share the default status, pharmacy and other fields, so some lines occur twice
      // and getByText would throw on them.
      expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getAllByText('Подробнее')[0]);
    await settle();
    expect(focusedStack(navigationRef.getRootState())).toBe(
      'Account: AccountMenuScreen > OrdersScreen > OrderProductsScreen',
    );
    expect(screen.getByText('Заказ № 1002')).toBeTruthy();
    expect(screen.getByText('Аспирин таблетки 500 мг')).toBeTruthy();
    // No "null", no "undefined" for the missing parts.
    expect(screen.getByText('Аспирин')).toBeTruthy();
    expect(screen.getAllByText('Германия')).toHaveLength(2);
    // The price appears as the server wrote it, with its trailing zero, and is not multiplied by
    // the count of 2.
    expect(screen.getByText('Цена: 240.50 руб.')).toBeTruthy();
    expect(screen.getByText('Количество: 2')).toBeTruthy();
    // 240.50 + 111.9 = 352.40: the count of 2 does not enter the total either.
    expect(screen.getByText('352.40')).toBeTruthy();
  });

  test('items with a missing price or name part count as 0 and leave the part out', async () => {
    // JSON.stringify drops keys whose value is undefined, so the second item arrives without a
    // price while the first carries null. Both must count as 0, which leaves 0 + 0 + 10 = 10.00.
    await openOrders(
      json({
        ...history,
        orders: [
          order(7, [
            item(1, { price: null, name: null }),
            item(2, { price: undefined, amount: null }),
            item(3, { price: '10' }),
          ]),
        ],
      }),
    );
    fireEvent.press(screen.getByText('Подробнее'));
    await settle();
    expect(screen.getByText('таблетки 500 мг')).toBeTruthy();
    expect(screen.getByText('Аспирин таблетки')).toBeTruthy();
    expect(screen.getAllByText('Цена: 0 руб.')).toHaveLength(2);
    expect(screen.getByText('10.00')).toBeTruthy();
    expect(screen.queryByText(/null|undefined|NaN/)).toBeNull();
  });

  test('an order without items opens a list of only the footer, 0.00', async () => {
    await openOrders(json(history));
    // Index 1 is order 1001, whose list of items is empty. FlatList still renders its footer then,
    // so the total has a place to show.
    fireEvent.press(screen.getAllByText('Подробнее')[1]);
    await settle();
    expect(screen.getByText('Заказ № 1001')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('Итого к оплате')).toBeTruthy();
  });
});
