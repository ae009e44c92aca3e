/*
 * Drives the basket tab from the outside: each test fakes the cart routes, renders the tabs with a
 * given device basket, presses or swipes, then compares the screen, the Redux store and the
 * requests sent. The device basket decides which lines are shown, while the server supplies their
 * data and the sum. A test has to call `serve` before rendering, because the first cart read
 * starts with the screen, and `settle` lets pending answers arrive before the checks. The second
 * group follows the order button to the screen that the user's answer leads to.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeAnswer } from '../endpoints/testing/installFakeAdapter';
import { fakeTimersPerTest } from '../ui/testing/fakeTimersPerTest';
import { fakeCartServer, json, type Reply } from '../endpoints/testing/fakeCartServer';
import { focusedStack, renderBasketTabs } from './testing/renderBasketTabs';
import { settle } from '../ui/testing/settle';

fakeTimersPerTest();

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a no-op so that a test can assert that no system message was raised; the spy is
  // restored after each test, so calls do not carry over.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * `fields` is spread last, so a test overrides just what it cares about: `line(7, { count: 2 })`
 * keeps the price of 100 but has a count of 2.
 */
const line = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  count: 1,
  name_rus: `Товар ${id}`,
  price: 100,
  ...fields,
});

/**
 * Assigned by `serve` and restored after each test, so every test here has to call `serve` itself.
 */
let server: ReturnType<typeof fakeCartServer>;
afterEach(() => server.restore());

// The cart writes answer, so a cart that differs from the basket is re-sent; the cart read
// stays as each test gives it.
function serve(routes: Record<string, Reply>) {
  // The test's routes come last and replace the defaults, which is how the clear-dialog cases make
  // `DELETE api/cart` fail.
  server = fakeCartServer({ 'DELETE api/cart': json({}), 'POST api/cart': json({}), ...routes });
  return server;
}

describe('the basket screen', () => {
  test('draws the cart lines that the device basket holds, with the server sum', async () => {
    serve({ 'GET api/cart': json({ cart: [line(7), line(8, { name_rus: 'Лишний' })], sum: '1234.5' }) });
    renderBasketTabs([{ id: '7', count: 2, price: 100 }]);
    expect(screen.getByText('Загружаем товары')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('medicine-card-7')).toBeTruthy();
    expect(screen.queryByTestId('medicine-card-8')).toBeNull();
    expect(screen.getByTestId('basket-sum')).toHaveTextContent('≈1234.50 руб.');
    expect(screen.getByLabelText('Очистить корзину')).toBeTruthy();
  });

  test('an empty device basket shows the empty view and no trash button, whatever the server holds', async () => {
    serve({ 'GET api/cart': json({ cart: [line(7)], sum: 100 }) });
    renderBasketTabs([]);
    await settle();
    expect(screen.getByText('В вашей корзине пока ничего нет')).toBeTruthy();
    expect(screen.queryByLabelText('Очистить корзину')).toBeNull();
  });

  test('only the latest started load sets the lines and the sum', async () => {
    // Collects the resolver of each cart read, so the test decides when, and in which order, the
    // answers arrive.
    const answers: Array<(answer: FakeAnswer) => void> = [];
    serve({ 'GET api/cart': () => new Promise<FakeAnswer>((done) => answers.push(done)) });
    const { store } = renderBasketTabs([{ id: '7', count: 1 }]);
    await settle();
    // A second line starts a second load while the first is still out.
    act(() => store.dispatch({ type: 'ADD_PRODUCT', payload: { id: '8', price: 50 } }));
    await settle();
    expect(answers).toHaveLength(2);
    // The second read is answered first, with 150. The first one then arrives late with 100 and a
    // single line, and must change neither the sum nor the list.
    await act(async () => answers[1](json({ cart: [line(7), line(8)], sum: 150 })));
    await act(async () => answers[0](json({ cart: [line(7)], sum: 100 })));
    expect(screen.getByTestId('basket-sum')).toHaveTextContent('≈150.00 руб.');
    expect(screen.getByTestId('medicine-card-8')).toBeTruthy();
  });

  // The last column says whether the basket ends up empty. It drives three checks together: the
  // number of products, the dialog's flag and the empty view, so a failed clear must leave all
  // three as they were.
  test.each<[string, FakeAnswer, boolean]>([
    ['the server cart cleared', json({ success: true }), true],
    ['signed out (401): the device basket is still emptied', json({}, 401), true],
    ['forbidden (403): the device basket is still emptied', json({}, 403), true],
    ['a server failure keeps the dialog and the lines', json({}, 500), false],
    ['a hung call keeps the dialog and the lines', 'timeout', false],
  ])('"Да" of the clear dialog: %s', async (_what, answer, cleared) => {
    serve({ 'GET api/cart': json({ cart: [line(7)], sum: 100 }), 'DELETE api/cart': answer });
    const { store } = renderBasketTabs([{ id: '7', count: 1 }]);
    await settle();
    fireEvent.press(screen.getByLabelText('Очистить корзину'));
    fireEvent.press(screen.getByText('Да'));
    await settle();
    expect(server.keys()).toContain('DELETE api/cart');
    expect(store.getState().appStore.products.size).toBe(cleared ? 0 : 1);
    expect(store.getState().appStore.alerts.CLEAR_BASKET_ALERT).toBe(!cleared);
    expect(screen.queryByText('В вашей корзине пока ничего нет') !== null).toBe(cleared);
  });

  // The last column is the amount taken off the sum of 1000. Two pieces at 100 leave 800; with a
  // price of 0 the `min_price` of 40.5 counts instead, so 81 goes and 919 is left.
  test.each<[string, Record<string, unknown>, number]>([
    ['the price the buy control added', { price: 100 }, 2 * 100],
    ['a price of 0: the lowest price, as it was added', { price: 0, min_price: '40.5' }, 2 * 40.5],
  ])('a swipe removes the line through the queue and takes off %s', async (_what, prices, taken) => {
    serve({
      'GET api/cart': json({ cart: [line(7, { ...prices, count: 2 }), line(8)], sum: 1000 }),
      'DELETE api/cart/7': json({ success: true }),
    });
    const { store } = renderBasketTabs([
      { id: '7', count: 2 },
      { id: '8', count: 1 },
    ]);
    await settle();
    server.routes['GET api/cart'] = json({ cart: [line(8)], sum: 100 });
    const card = screen.getByTestId('medicine-card-7');
    // The swipe rows share one test id, so the right row is found through the card inside it.
    const row = screen.getAllByTestId('swipe-row').find((r) => within(r).queryByTestId('medicine-card-7'));
    expect(card).toBeTruthy();
    act(() => fireEvent(row!, 'swipeableOpen', 'left'));
    // Checked before `settle`: the line and its price leave the store at once, without waiting for
    // the server to answer the removal.
    expect(store.getState().appStore.products.has('7')).toBe(false);
    expect(store.getState().appStore.productsPrice.sumPrice).toBe(1000 - taken);
    await settle();
    // The reload reads the cart after the removal has reached the server.
    expect(server.keys().slice(-2)).toEqual(['DELETE api/cart/7', 'GET api/cart']);
    expect(screen.queryByTestId('medicine-card-7')).toBeNull();
    expect(screen.getByTestId('basket-sum')).toHaveTextContent('≈100.00 руб.');
  });

  test.each<[string, FakeAnswer]>([
    ['500', json({}, 500)],
    ['no answer', 'timeout'],
  ])('a swipe whose removal fails (%s) still takes the line out, without a message', async (_what, answer) => {
    serve({ 'GET api/cart': json({ cart: [line(7), line(8)], sum: 200 }), 'DELETE api/cart/7': answer });
    const { store } = renderBasketTabs([
      { id: '7', count: 1 },
      { id: '8', count: 1 },
    ]);
    await settle();
    const row = screen.getAllByTestId('swipe-row').find((r) => within(r).queryByTestId('medicine-card-7'));
    act(() => fireEvent(row!, 'swipeableOpen', 'left'));
    await settle();
    expect(store.getState().appStore.products.has('7')).toBe(false);
    expect(screen.queryByTestId('medicine-card-7')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('"Оформить заказ"', () => {
  // The third column is the route names of the focused tab's stack from bottom to top, and the
  // last one says whether the missing-name notice is raised. Failures other than 401 and 403 must
  // leave the user on the basket.
  test.each<[string, FakeAnswer, string[], boolean]>([
    [
      'a user with a name opens the make-order screen',
      json({ name: 'Анна' }),
      ['BasketScreen', 'MakeOrderScreen'],
      false,
    ],
    [
      'an empty name leads to the settings over the menu',
      json({ name: '' }),
      ['AccountMenuScreen', 'AccountScreen'],
      true,
    ],
    [
      'an empty answer counts as a user without a name',
      { status: 200, text: '' },
      ['AccountMenuScreen', 'AccountScreen'],
      true,
    ],
    ['signed out (401) leads to the Account tab', json({}, 401), ['AccountMenuScreen'], false],
    ['forbidden (403) leads to the Account tab', json({}, 403), ['AccountMenuScreen'], false],
    ['a server failure stays', json({}, 500), ['BasketScreen'], false],
    ['no answer stays', 'unreachable', ['BasketScreen'], false],
  ])('%s', async (_what, user, stack, askedForName) => {
    serve({ 'GET api/cart': json({ cart: [line(7)], sum: 100 }), 'GET api/user': user });
    const { store, navigationRef } = renderBasketTabs([{ id: '7', count: 1 }]);
    await settle();
    fireEvent.press(screen.getByText('Оформить заказ'));
    await settle();
    expect(focusedStack(navigationRef.getRootState())).toEqual(stack);
    // Compared with `true` because the flag may be absent from the store until the notice is
    // raised, and absent has to count as not asked.
    expect(store.getState().appStore.alerts.NEED_FIRST_NAME === true).toBe(askedForName);
  });
});
