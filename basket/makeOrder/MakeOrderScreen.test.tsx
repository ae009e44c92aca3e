/*
 * Runs the make-order screen inside the real basket tabs and store, against a fake order server
 * and a mocked location. The tests follow the order from opening the screen, through the status
 * check and the confirmation, to its possible ends: placed, refused, lost or deleted. Most open
 * the screen with one helper and then replace a server route just before the step that uses it.
 * Results are read from the screen, the store's alerts and products, the server's request log and
 * the navigation stack.
 */
import { Alert } from 'react-native';
import * as Location from 'expo-location';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeAnswer } from '../../endpoints/testing/installFakeAdapter';
import type { PharmacyStockRecord } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import type { AppStore } from '../../store/createAppStore';
import { fakeTimersPerTest } from '../../ui/testing/fakeTimersPerTest';
import { json } from '../../endpoints/testing/fakeCartServer';
import { fakeOrderServer, orderPharmacy } from '../testing/fakeOrderServer';
import { focusedStack, renderBasketTabs, type BasketLine } from '../testing/renderBasketTabs';
import { settle } from '../../ui/testing/settle';

// Replaces the native location module; the functions get their answers before each test.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Lowest: 1 },
}));

fakeTimersPerTest();

let alert: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that the system alerts, which are separate from the store's dialogs, can be
  // compared by their text.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // By default the permission is granted and a position is known; the pharmacy detail cases
  // override this.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockResolvedValue({ coords: { latitude: 48.0, longitude: 37.9 } } as never);
});
afterEach(() => alert.mockRestore());

/**
 * Shared so that the hook below can restore it; each test has to assign a new server before it
 * ends.
 */
let server: ReturnType<typeof fakeOrderServer>;
afterEach(() => server.restore());

/**
 * With one of product 7 and two of product 8 the order costs 1 × 625 + 2 × 312.5 = 1250. One price
 * is a string on purpose of the mix that records allow.
 */
const stock: PharmacyStockRecord[] = [
  { id: 7, price: 625, count: 10 },
  { id: 8, price: '312.5', count: 10 },
];

/**
 * Puts the choice straight into the store, so the tests need not go through the city and pharmacy
 * screens.
 */
function choose(store: AppStore, shop = true) {
  store.dispatch({ type: actionTypes.SET_CITY, payload: { city_id: 1, city_name: 'Донецк' } });
  if (shop) store.dispatch({ type: actionTypes.SET_SHOP, payload: orderPharmacy });
}

/** The make-order screen over the basket, with a city and (unless told) a pharmacy chosen. */
async function openMakeOrder(
  basket: BasketLine[],
  cart: Array<[number, number]>,
  options: { shop?: boolean; stock?: PharmacyStockRecord[] } = {},
) {
  // The server stands before the render, so requests sent while the tabs mount already reach it.
  server = fakeOrderServer(cart, options.stock ?? stock);
  const rendered = renderBasketTabs(basket);
  // The choice is made before the screen opens, so its first load already sees it.
  choose(rendered.store, options.shop ?? true);
  await settle();
  act(() => rendered.navigationRef.navigate('Basket', { screen: 'MakeOrderScreen' }));
  // Two rounds, so that work started by the first answers can finish as well.
  await settle();
  await settle();
  return rendered;
}

/**
 * The device basket and, below it, the same lines as the server cart holds them; a test that needs
 * the two to differ passes its own cart.
 */
const twoLines: BasketLine[] = [
  { id: '7', count: 1 },
  { id: '8', count: 2 },
];
const twoInCart: Array<[number, number]> = [
  [7, 1],
  [8, 2],
];
/**
 * The order calls sent so far; their number shows whether an order was sent twice or not at all.
 */
const puts = () => server.keys().filter((key) => key === 'PUT api/orders');

/**
 * The dialog opens only after the status request has been answered, so callers can change that
 * route first.
 */
async function openConfirmation() {
  fireEvent.press(screen.getByText('Подтвердить заказ'));
  await settle();
}

describe('the make-order screen', () => {
  test('draws the lines at the pharmacy, its details, the total, and names them all in the confirmation', async () => {
    const { store } = await openMakeOrder(twoLines, twoInCart);
    expect(screen.getByTestId('order-line-7')).toBeTruthy();
    // Both lines come to 625.00, 1 × 625 and 2 × 312.5, so the search is kept within the card of
    // product 8.
    expect(within(screen.getByTestId('order-line-8')).getByText('625.00 руб.')).toBeTruthy();
    // The screen's total has two decimals, while the question below prints the same sum as 1250.
    expect(screen.getByTestId('order-total')).toHaveTextContent('1250.00 руб.');
    const info = screen.getByTestId('order-shop-info');
    expect(within(info).getByText('+38 071 111-11-11')).toBeTruthy();
    expect(within(info).getByText('+38 071 222-22-22')).toBeTruthy();
    // Only the form of the distance is checked, not its value.
    expect(within(info).getByText(/^\d+\.\d\d км$/)).toBeTruthy();
    await openConfirmation();
    expect(store.getState().appStore.alerts.CONFIRM_MAKE_ORDER_ALERT).toBe(true);
    expect(
      screen.getByText(
        'Вы подтверждаете заказ: Товар 7 таблетки №10 (1 ед.), Товар 8 таблетки №10 (2 ед.) в "Аптека №5" (Донецк, ул. Мира, 3) на общую сумму 1250 руб.?',
      ),
    ).toBeTruthy();
  });

  test('no pharmacy chosen: no cart request, "Не выбрана аптека"', async () => {
    await openMakeOrder(twoLines, twoInCart, { shop: false });
    expect(screen.getByText('Не выбрана аптека')).toBeTruthy();
    expect(screen.getByText('Список аптек')).toBeTruthy();
    expect(server.keys().filter((key) => key === 'POST api/drugs-by-pharmacy')).toEqual([]);
  });

  test('a pharmacy that holds none of the lines leaves the confirmation off', async () => {
    // The pharmacy stocks just product 99, which is not in the basket.
    await openMakeOrder(twoLines, twoInCart, { stock: [{ id: 99, price: 1, count: 1 }] });
    fireEvent.press(screen.getByText('Подтвердить заказ'));
    await settle();
    // The status request is the first step of a confirmation, so its absence shows that the press
    // did nothing.
    expect(server.keys()).not.toContain('GET api/orders/status');
  });

  test('a device basket line that the server cart lost is drawn and ordered', async () => {
    // The server cart starts with product 7 alone, while the device basket also holds two of
    // product 8.
    await openMakeOrder(twoLines, [[7, 1]]);
    expect(screen.getByTestId('order-line-8')).toBeTruthy();
    // Opening the screen has brought the server cart in line with the device basket, which is what
    // makes the missing line part of the order.
    expect([...server.cart]).toEqual(twoInCart);
    await openConfirmation();
    fireEvent.press(screen.getByText('Да'));
    await settle();
    expect(puts()).toHaveLength(1);
  });

  // An auth failure, 401 or 403, leads to the account menu; a server failure or a timeout leaves
  // the screen where it is. In none of the cases is the pharmacy's stock requested.
  test.each<[string, FakeAnswer, string[]]>([
    ['401', json({}, 401), ['AccountMenuScreen']],
    ['403', json({}, 403), ['AccountMenuScreen']],
    ['500', json({}, 500), ['BasketScreen', 'MakeOrderScreen']],
    ['no answer', 'timeout', ['BasketScreen', 'MakeOrderScreen']],
  ])('the user check fails (%s)', async (_what, answer, stack) => {
    // Set up by hand because the user route has to fail before the screen opens, and the shared
    // helper would create the server and open the screen in one go.
    server = fakeOrderServer(twoInCart, stock);
    server.routes['GET api/user'] = answer;
    const { store, navigationRef } = renderBasketTabs(twoLines);
    choose(store);
    await settle();
    act(() => navigationRef.navigate('Basket', { screen: 'MakeOrderScreen' }));
    await settle();
    expect(focusedStack(navigationRef.getRootState())).toEqual(stack);
    expect(server.keys()).not.toContain('POST api/drugs-by-pharmacy');
  });
});

describe('the confirmation', () => {
  test('a double tap on "Да" places one order; the success road ends on the account menu with the basket empty', async () => {
    const { store, navigationRef } = await openMakeOrder(twoLines, twoInCart);
    let answer: (a: FakeAnswer) => void = () => undefined;
    // The order stays unanswered until the test calls `answer`, which keeps the dialog busy for
    // the presses that follow.
    server.routes['PUT api/orders'] = () => new Promise<FakeAnswer>((done) => (answer = done));
    await openConfirmation();
    fireEvent.press(screen.getByText('Да'));
    // The second "Да", the delete button and the dimmed background are all pressed while the first
    // order is pending, and none of them may have an effect.
    fireEvent.press(screen.getByText('Да'));
    fireEvent.press(screen.getByText('Удалить заказ'));
    fireEvent.press(screen.getByTestId('alert-dim-CONFIRM_MAKE_ORDER_ALERT'));
    await settle();
    expect(screen.getByTestId('dialog-button-busy')).toBeTruthy();
    expect(store.getState().appStore.alerts.CONFIRM_MAKE_ORDER_ALERT).toBe(true);
    // Answering inside act lets the state updates that follow be applied before the checks.
    await act(async () => answer(json({ success: true })));
    expect(puts()).toHaveLength(1);
    expect(server.keys()).not.toContain('DELETE api/cart');
    expect(store.getState().appStore.products.size).toBe(0);
    expect(store.getState().appStore.alerts.ORDER_SUCCESSFUL).toBe(true);
    expect(focusedStack(navigationRef.getRootState())).toEqual(['AccountMenuScreen']);
  });

  // After a timeout the client cannot know whether the order went through, so the cart decides:
  // empty means placed, still filled means not placed. Sending the order again could place it
  // twice.
  test.each<[string, boolean]>([
    ['the cart reads empty: the order was placed', true],
    ['the cart still holds the lines: not placed', false],
  ])('a lost answer to the order call is never sent again; %s', async (_what, placed) => {
    const { store, navigationRef } = await openMakeOrder(twoLines, twoInCart);
    server.routes['PUT api/orders'] = () => {
      // The server takes the order and empties the cart, yet its answer is lost all the same.
      if (placed) server.cart.clear();
      return 'timeout';
    };
    await openConfirmation();
    fireEvent.press(screen.getByText('Да'));
    await settle();
    expect(puts()).toHaveLength(1);
    expect(store.getState().appStore.products.size).toBe(placed ? 0 : 2);
    expect(alert.mock.calls).toEqual(placed ? [] : [['Не удалось оформить заказ']]);
    // The confirmation closes in both cases; the basket and the alert tell them apart.
    expect(store.getState().appStore.alerts.CONFIRM_MAKE_ORDER_ALERT).toBe(false);
    expect(focusedStack(navigationRef.getRootState())).toEqual(
      placed ? ['AccountMenuScreen'] : ['BasketScreen', 'MakeOrderScreen'],
    );
  });

  // After the answer come three expectations: whether the confirmation is still open, whether the
  // auth dialog is shown, and the system alerts. A 403 here counts as a plain failure, unlike in
  // the user check, where it leads to the account menu.
  test.each<[string, FakeAnswer, boolean, boolean, string[]]>([
    ['401 shows "Ошибка авторизации" over the open confirmation', json({}, 401), true, true, []],
    ['500 closes it with a system alert', json({}, 500), false, false, ['Не удалось оформить заказ']],
    ['403 closes it with a system alert', json({}, 403), false, false, ['Не удалось оформить заказ']],
    ['a refused order (422) closes it with a system alert', json({}, 422), false, false, ['Не удалось оформить заказ']],
    ['an empty answer leaves it open', { status: 200, text: '' }, true, false, []],
  ])('a failed order: %s', async (_what, answer, open, noAuth, alerts) => {
    const { store } = await openMakeOrder(twoLines, twoInCart);
    server.routes['PUT api/orders'] = answer;
    await openConfirmation();
    fireEvent.press(screen.getByText('Да'));
    await settle();
    expect(store.getState().appStore.alerts.CONFIRM_MAKE_ORDER_ALERT).toBe(open);
    // An alert that was never shown may have no entry, so the value is compared with true to get a
    // plain boolean.
    expect(store.getState().appStore.alerts.NO_AUTH_ERROR === true).toBe(noAuth);
    expect(alert.mock.calls).toEqual(alerts.map((text) => [text]));
    // A failed order leaves both products in the device basket, so the user can try again.
    expect(store.getState().appStore.products.size).toBe(2);
  });

  test('out of hours (503): the notice, and "Ок" opens the confirmation', async () => {
    const { store } = await openMakeOrder(twoLines, twoInCart);
    // A 503 from the status route means out of hours; other failures of this route open no dialog.
    server.routes['GET api/orders/status'] = json({}, 503);
    await openConfirmation();
    expect(store.getState().appStore.alerts.ORDERS_NOT_AVAILABLE).toBe(true);
    fireEvent.press(screen.getByText('Ок'));
    expect(store.getState().appStore.alerts.ORDERS_NOT_AVAILABLE).toBe(false);
    expect(store.getState().appStore.alerts.CONFIRM_MAKE_ORDER_ALERT).toBe(true);
  });

  test('"Удалить заказ": one DELETE, both baskets empty, back to the basket with one step less', async () => {
    const { store, navigationRef } = await openMakeOrder(twoLines, twoInCart);
    await openConfirmation();
    fireEvent.press(screen.getByText('Удалить заказ'));
    await settle();
    expect(server.keys().filter((key) => key === 'DELETE api/cart')).toHaveLength(1);
    expect(server.cart.size).toBe(0);
    expect(store.getState().appStore.products.size).toBe(0);
    expect(store.getState().appStore.alerts.ORDER_DELETED_ALERT).toBe(true);
    // The make-order screen is taken off the stack, so going back cannot return to a deleted
    // order.
    expect(focusedStack(navigationRef.getRootState())).toEqual(['BasketScreen']);
  });
});

describe('the pharmacy details', () => {
  // A function, so each check looks the block up again after the renders that came before it.
  const details = () => screen.getByTestId('order-shop-info');
  // Each case arranges one fault and names what must still be drawn. Bad coordinates or a refused
  // permission cost only the distance, while a missing list entry or a failed position leaves the
  // whole block empty.
  test.each<[string, () => void, { distance: boolean; phones: number; name: string; notice?: boolean }]>([
    [
      'as the city list gives it, with the distance and every number',
      () => undefined,
      { distance: true, phones: 2, name: 'Аптека №5' },
    ],
    [
      'null coordinates and phone: no distance, no numbers',
      () =>
        (server.routes['POST api/pharmacies'] = json({
          pharmacies: [{ ...orderPharmacy, coordinates: null, phone: null }],
        })),
      { distance: false, phones: 0, name: 'Аптека №5' },
    ],
    [
      'coordinates that do not parse: no distance',
      () =>
        (server.routes['POST api/pharmacies'] = json({ pharmacies: [{ ...orderPharmacy, coordinates: 'abc, def' }] })),
      { distance: false, phones: 2, name: 'Аптека №5' },
    ],
    [
      'a pharmacy the city list lacks: the empty labels',
      () => (server.routes['POST api/pharmacies'] = json({ pharmacies: [{ ...orderPharmacy, id: 6 }] })),
      { distance: false, phones: 0, name: '' },
    ],
    [
      'an answer without a list: the empty labels',
      () => (server.routes['POST api/pharmacies'] = json({})),
      { distance: false, phones: 0, name: '' },
    ],
    [
      'the list fails (500): the empty labels',
      () => (server.routes['POST api/pharmacies'] = json({}, 500)),
      { distance: false, phones: 0, name: '' },
    ],
    [
      'the list hangs: the empty labels',
      () => (server.routes['POST api/pharmacies'] = 'timeout'),
      { distance: false, phones: 0, name: '' },
    ],
    [
      'location refused: the notice, no distance',
      () => jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'denied' } as never),
      { distance: false, phones: 2, name: 'Аптека №5', notice: true },
    ],
    [
      'the position fails: the empty labels',
      () => jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('off')),
      { distance: false, phones: 0, name: '' },
    ],
  ])('%s', async (_what, arrange, want) => {
    server = fakeOrderServer(twoInCart, stock);
    // Runs after the server exists, since most cases write to its routes, and before the render,
    // so the first load meets the fault.
    arrange();
    const { store, navigationRef } = renderBasketTabs(twoLines);
    choose(store);
    await settle();
    act(() => navigationRef.navigate('Basket', { screen: 'MakeOrderScreen' }));
    await settle();
    await settle();
    expect(within(details()).queryByText(/км$/) !== null).toBe(want.distance);
    // Phone numbers are drawn as links, so the links in the block give the count of numbers.
    expect(within(details()).queryAllByRole('link')).toHaveLength(want.phones);
    // There is no text to look for when the name is expected to be empty.
    if (want.name) expect(within(details()).getByText(want.name)).toBeTruthy();
    expect(store.getState().appStore.alerts.NO_LOCATION_ORDER_SHOP_ALERT === true).toBe(want.notice ?? false);
  });
});

describe('the ends of the confirmation that change nothing', () => {
  // A status that arrives without an error but is falsy, such as false, 0 or an empty body, must
  // open nothing, just like a failed request.
  test.each<[string, FakeAnswer]>([
    ['false', json(false)],
    ['0', json(0)],
    ['null', json(null)],
    ['""', json('')],
    ['no body', { status: 200, text: '' }],
    ['401', json({}, 401)],
    ['500', json({}, 500)],
    ['a hang', 'timeout'],
  ])('the status answers %s: no dialog', async (_what, answer) => {
    const { store } = await openMakeOrder(twoLines, twoInCart);
    server.routes['GET api/orders/status'] = answer;
    await openConfirmation();
    const { alerts } = store.getState().appStore;
    // Neither the confirmation nor the out-of-hours notice may be set; an absent entry and false
    // both pass.
    expect([alerts.CONFIRM_MAKE_ORDER_ALERT, alerts.ORDERS_NOT_AVAILABLE].filter(Boolean)).toEqual([]);
  });

  test.each<[string, FakeAnswer]>([
    ['401', json({}, 401)],
    ['500', json({}, 500)],
    ['a hang', 'timeout'],
  ])('"Удалить заказ" fails (%s): the confirmation and the basket stay', async (_what, answer) => {
    const { store, navigationRef } = await openMakeOrder(twoLines, twoInCart);
    // The failure is set after the screen has loaded, so it meets only the delete request.
    server.routes['DELETE api/cart'] = answer;
    await openConfirmation();
    fireEvent.press(screen.getByText('Удалить заказ'));
    await settle();
    expect(store.getState().appStore.alerts.CONFIRM_MAKE_ORDER_ALERT).toBe(true);
    expect(store.getState().appStore.products.size).toBe(2);
    expect(focusedStack(navigationRef.getRootState())).toEqual(['BasketScreen', 'MakeOrderScreen']);
  });
});

describe('a swipe on the make-order list', () => {
  // The swipe event belongs to the row around the card, so the row is found through the card
  // inside it. It gives undefined once the line is gone.
  const rowOf = (id: string) =>
    screen.getAllByTestId('swipe-row').find((row) => within(row).queryByTestId(`order-line-${id}`));

  test('removes the line from both baskets and loads again; the last line leads back to the basket', async () => {
    const { store, navigationRef } = await openMakeOrder(twoLines, twoInCart);
    // The route empties its line from the fake cart itself, so the load that follows a removal no
    // longer finds it there.
    server.routes['DELETE api/cart/8'] = () => {
      server.cart.delete(8);
      return json({ success: true });
    };
    server.routes['DELETE api/cart/7'] = () => {
      server.cart.delete(7);
      return json({ success: true });
    };
    // Fires the event that reports an opened row, in place of a real drag.
    act(() => fireEvent(rowOf('8')!, 'swipeableOpen', 'left'));
    await settle();
    await settle();
    expect(screen.queryByTestId('order-line-8')).toBeNull();
    // Without the 2 × 312.5 of product 8 the total falls from 1250 to 625.
    expect(screen.getByTestId('order-total')).toHaveTextContent('625.00 руб.');
    expect(store.getState().appStore.products.has('8')).toBe(false);
    act(() => fireEvent(rowOf('7')!, 'swipeableOpen', 'left'));
    await settle();
    // Each swipe sends one delete for its own product, and the whole cart is never deleted, not
    // even with the last line.
    expect(server.keys().filter((key) => key.startsWith('DELETE'))).toEqual(['DELETE api/cart/8', 'DELETE api/cart/7']);
    expect(focusedStack(navigationRef.getRootState())).toEqual(['BasketScreen']);
  });
});
